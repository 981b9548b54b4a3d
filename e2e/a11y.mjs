// What a screen reader meets on the page: every control in Chromium's accessibility tree must
// have a name, and no interactive element may sit inside another (a reader cannot reach the inner
// one on its own). The tree comes from the DevTools protocol (Accessibility.getFullAXTree), the
// nesting from the page itself.

/** Roles a user operates: each needs a name. */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
  'toggleButton',
  'PopUpButton',
]);

// An icon font draws its glyphs from the private use area: a name made only of them says nothing.
const SAYS_NOTHING = /^[\s\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]*$/u;

/** The elements a tap or a key press acts on, as the DOM marks them. */
const INTERACTIVE =
  'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), ' +
  '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], ' +
  '[role="textbox"], [role="slider"], [role="menuitem"], [role="option"], [role="combobox"], [role="searchbox"]';

/** Who an element is, for the report: its testID, its role and text, and a short path to it. */
function describeInPage(element) {
  const path = [];
  for (let at = element; at && at !== document.body && path.length < 4; at = at.parentElement) {
    const id = at.getAttribute('data-testid');
    path.unshift(id ? `[${id}]` : at.tagName.toLowerCase());
    if (id && at !== element) break;
  }
  let testID = null;
  for (let at = element; at && !testID; at = at.parentElement) testID = at.getAttribute('data-testid');
  const text = (element.innerText || element.getAttribute('placeholder') || '').replace(/\s+/g, ' ').trim().slice(0, 60);
  return { testID, text, path: path.join(' > ') };
}

const FIELD_ROLES = new Set(['textbox', 'searchbox', 'combobox']);

// the attribute that marks the part of the page a scoped audit reads
const SCOPE = 'data-a11y-scope';

async function describeNode(cdp, backendNodeId) {
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: `function () {
      const scope = document.querySelector('[${SCOPE}]');
      const labels = (this.getAttribute('aria-labelledby') || '').split(/\s+/).filter(Boolean).map((id) => document.getElementById(id));
      const labelText = labels.map((label) => (label ? label.textContent : '')).join(' ').trim();
      return { ...(${describeInPage.toString()})(this), placeholder: this.getAttribute('placeholder'), labelText, inScope: !scope || scope.contains(this) };
    }`,
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
  return result.value;
}

/**
 * Controls without a name: none at all, a name made of icon glyphs, or a field named only by its
 * sample value (Chromium falls back on the placeholder; TalkBack reads it once the field is filled
 * no more). A field tied to a visible label that reads the same as its placeholder ("Shop Name"
 * over a box whose placeholder is "Shop Name") is named by that label.
 */
async function unnamedControls(cdp) {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const found = [];
  for (const node of nodes) {
    const role = node.role?.value;
    if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
    const name = String(node.name?.value ?? '');
    const blank = SAYS_NOTHING.test(name);
    if (!blank && !FIELD_ROLES.has(role)) continue;
    const { placeholder, labelText, inScope, ...who } = await describeNode(cdp, node.backendDOMNodeId);
    if (!inScope) continue;
    const byLabel = labelText !== '' && labelText === name.trim();
    if (blank) found.push({ role, ...who });
    else if (placeholder && name.trim() === placeholder.trim() && !byLabel) found.push({ role, ...who, text: `named only by its sample "${placeholder}"` });
  }
  return found;
}

async function nestedControls(page) {
  return page.evaluate(
    ({ selector, describe, scopeMark }) => {
      const who = new Function(`return (${describe})`)();
      const hidden = (el) => el.closest('[aria-hidden="true"]') !== null;
      const root = document.querySelector(`[${scopeMark}]`) ?? document;
      const found = [];
      for (const inner of root.querySelectorAll(selector)) {
        const outer = inner.parentElement?.closest(selector);
        if (!outer || hidden(inner)) continue;
        found.push({ role: inner.getAttribute('role') || inner.tagName.toLowerCase(), ...who(inner), inside: who(outer).path });
      }
      return found;
    },
    { selector: INTERACTIVE, describe: describeInPage.toString(), scopeMark: SCOPE },
  );
}

/** Lets a screen load what it shows: its requests settle, then one frame for the drawing. */
export async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(250);
}

/**
 * The page's findings: `{ unnamed, nested }`, each a list of the offending controls. With
 * `within: 'dialog'` only the topmost open dialog (a sheet over the screen) is read.
 */
export async function auditPage(page, { within } = {}) {
  if (within === 'dialog') {
    const marked = await page.evaluate((mark) => {
      const dialogs = document.querySelectorAll('[role="dialog"]');
      dialogs[dialogs.length - 1]?.setAttribute(mark, '');
      return dialogs.length > 0;
    }, SCOPE);
    if (!marked) throw new Error('No open dialog to read');
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    return { unnamed: await unnamedControls(cdp), nested: await nestedControls(page) };
  } finally {
    await cdp.detach();
    await page.evaluate((mark) => document.querySelector(`[${mark}]`)?.removeAttribute(mark), SCOPE);
  }
}

/** One line per offending control, to find it in the code. */
export function describeFindings(where, { unnamed, nested }) {
  const lines = [];
  for (const c of unnamed) lines.push(`${where}: ${c.role} without a name — text "${c.text}", testID ${c.testID ?? '—'}, at ${c.path}`);
  for (const c of nested) lines.push(`${where}: ${c.role} inside another control — text "${c.text}", testID ${c.testID ?? '—'}, at ${c.path}, inside ${c.inside}`);
  return lines;
}
