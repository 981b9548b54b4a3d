/*
 * Where the phrases handed to `tr` through a variable come from. A call `tr(BADGE_LABELS[badge])`,
 * `tr(option.label)`, `tr(entryWord(count))` or `tr(label)` names no phrase itself; its phrases
 * are the literals of the table, the property, the function or the parameter it reads:
 *
 * - a table declared at the top of the file or of a module it imports (`BADGE_LABELS`,
 *   `TAGS[tag].label`, `MOVE_NOT_CONFIRMED`): the literals of its initialiser (only the named
 *   property's, when the call reads one);
 * - a function's result (`tr(reasonLabel(row.reason))`): the literals it returns;
 * - a property of something else (`tr(row.label)`): every `label: '…'` of the file and of the
 *   modules it imports;
 * - a parameter of a helper of the file (`tr(label)` inside `field(key, label)`): the literals
 *   passed in that place where the file calls the helper.
 *
 * Both sides of `a ? b : c` and `a || b` are read. What is read from elsewhere (the server's
 * `detail`, a name typed by a user) gives nothing.
 */
import { existsSync, readFileSync } from 'fs';
import { dirname, join, resolve } from 'path';
import ts from 'typescript';

export interface PhraseSource {
  file: string;
  call: string;
  text: string;
}

const parsed = new Map<string, ts.SourceFile>();
function parse(path: string): ts.SourceFile {
  let source = parsed.get(path);
  if (!source) {
    source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    parsed.set(path, source);
  }
  return source;
}

function resolveModule(from: string, spec: string, srcRoot: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join(srcRoot, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** The modules a file imports or re-exports from, resolved to files of the app. */
function importedFiles(path: string, srcRoot: string): string[] {
  const out: string[] = [];
  for (const statement of parse(path).statements) {
    const spec =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : null;
    const file = spec ? resolveModule(path, spec, srcRoot) : null;
    if (file) out.push(file);
  }
  return out;
}

/** The file and its imports, index files followed through their re-exports. */
function neighbourhood(path: string, srcRoot: string): string[] {
  const seen = new Set<string>([path]);
  const queue = importedFiles(path, srcRoot);
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (/[/\\]index\.tsx?$/.test(file)) queue.push(...importedFiles(file, srcRoot));
  }
  return [...seen];
}

const isText = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/** A literal that reads as words: a colour, a number or a text already in Arabic is not a phrase. */
const isPhrase = (text: string) => /[A-Za-z]/.test(text) && !/^#[0-9a-f]{3,8}$/i.test(text) && !/[\u0600-\u06ff]/.test(text);

/** The string literals inside a node that are values (not property names, not indexes). */
function valueTexts(node: ts.Node, property?: string): string[] {
  const out: string[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isPropertyAssignment(n)) {
      const name = n.name.getText().replace(/^['"]|['"]$/g, '');
      if (property === undefined || name === property) out.push(...branchTexts(n.initializer));
      if (!isText(n.initializer)) visit(n.initializer);
      return;
    }
    if (ts.isElementAccessExpression(n) || ts.isTypeNode(n)) return;
    if (property === undefined && isText(n) && !ts.isImportDeclaration(n.parent)) out.push(n.text);
    ts.forEachChild(n, visit);
  };
  visit(node);
  return out;
}

/** A top-level `const NAME = …` or `function NAME` of one of the files. */
function topDeclaration(files: string[], name: string): ts.Node | null {
  for (const file of files) {
    for (const statement of parse(file).statements) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (declaration.name.getText() === name && declaration.initializer) return declaration.initializer;
        }
      }
      if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) return statement;
    }
  }
  return null;
}

/** The expressions a function returns. */
function returnedExpressions(fn: ts.Node): ts.Expression[] {
  if ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && !ts.isBlock(fn.body)) return [fn.body];
  const out: ts.Expression[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isReturnStatement(n) && n.expression) out.push(n.expression);
    if (n === fn || !ts.isFunctionLike(n)) ts.forEachChild(n, visit);
  };
  visit(fn);
  return out;
}

/** The literals a function returns. */
function returnedTexts(fn: ts.Node): string[] {
  return returnedExpressions(fn).flatMap(branchTexts);
}

/** The literals an expression can end as: both sides of a choice, the text of a literal. */
function branchTexts(node: ts.Expression): string[] {
  if (isText(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return branchTexts(node.expression);
  if (ts.isConditionalExpression(node)) return [...branchTexts(node.whenTrue), ...branchTexts(node.whenFalse)];
  if (ts.isBinaryExpression(node) && (node.operatorToken.kind === ts.SyntaxKind.BarBarToken || node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)) {
    return [...branchTexts(node.left), ...branchTexts(node.right)];
  }
  return [];
}

/** Where a plain name used in a call is a parameter of a helper of the file: the literals passed there. */
function parameterTexts(source: ts.SourceFile, at: ts.Node, name: string): string[] {
  for (let n: ts.Node | undefined = at.parent; n; n = n.parent) {
    if (!ts.isFunctionLike(n)) continue;
    const index = n.parameters.findIndex((p) => p.name.getText() === name);
    if (index === -1) continue;
    const parent = n.parent;
    const helper = ts.isVariableDeclaration(parent) ? parent.name.getText() : ts.isFunctionDeclaration(n) ? n.name?.text : undefined;
    if (!helper) return [];
    const out: string[] = [];
    const visit = (c: ts.Node) => {
      if (ts.isCallExpression(c) && c.expression.getText() === helper && c.arguments[index]) out.push(...branchTexts(c.arguments[index]));
      ts.forEachChild(c, visit);
    };
    visit(source);
    return out;
  }
  return [];
}

/**
 * Where a local name comes from, when the file says it: the list a callback or a loop walks
 * (`TABS.map((tab) => …)`, `for (const row of rows(shop))`) or the value of a `const`.
 */
function bindingSource(at: ts.Node, name: string): ts.Expression | null {
  for (let n: ts.Node | undefined = at.parent; n; n = n.parent) {
    if ((ts.isArrowFunction(n) || ts.isFunctionExpression(n)) && n.parameters[0]?.name.getText() === name) {
      const call = n.parent;
      if (ts.isCallExpression(call) && ts.isPropertyAccessExpression(call.expression)) return call.expression.expression;
      return null;
    }
    if (ts.isForOfStatement(n) && n.initializer.getText().replace(/^const\s+/, '') === name) return n.expression;
    if (ts.isBlock(n) || ts.isSourceFile(n)) {
      for (const statement of n.statements) {
        if (!ts.isVariableStatement(statement)) continue;
        for (const declaration of statement.declarationList.declarations) {
          if (declaration.name.getText() === name && declaration.initializer) return declaration.initializer;
        }
      }
    }
  }
  return null;
}

/** The literals of a named property in what an expression names: a table, or what a function returns. */
function sourceTexts(files: string[], source: ts.SourceFile, expression: ts.Expression, property: string | undefined, depth = 0): string[] | null {
  if (depth > 3) return null;
  let root: ts.Expression = expression;
  while (ts.isElementAccessExpression(root) || ts.isPropertyAccessExpression(root) || ts.isCallExpression(root) || ts.isParenthesizedExpression(root)) {
    if (ts.isCallExpression(root) && ts.isIdentifier(root.expression)) {
      const fn = topDeclaration(files, root.expression.text);
      if (!fn) return null;
      if (property === undefined) return returnedTexts(fn);
      // the objects the function builds, or the table it returns a part of
      const built = valueTexts(fn, property);
      if (built.length > 0) return built;
      return returnedExpressions(fn).flatMap((e) => sourceTexts(files, source, e, property, depth + 1) ?? []);
    }
    root = ts.isCallExpression(root) ? root.expression : (root as ts.PropertyAccessExpression).expression;
  }
  if (ts.isArrayLiteralExpression(root) || ts.isObjectLiteralExpression(root)) return valueTexts(root, property);
  if (!ts.isIdentifier(root)) return null;
  const table = topDeclaration(files, root.text);
  if (table) return ts.isFunctionLike(table) ? null : valueTexts(table, property);
  const local = bindingSource(root, root.text);
  return local ? sourceTexts(files, source, local, property, depth + 1) : null;
}

/** The phrases an argument of `tr` that is not a plain literal can hold. */
function argumentTexts(path: string, srcRoot: string, source: ts.SourceFile, arg: ts.Expression): string[] {
  const literal = branchTexts(arg);
  const alternatives =
    ts.isConditionalExpression(arg) ? [arg.whenTrue, arg.whenFalse] : ts.isBinaryExpression(arg) ? [arg.left, arg.right] : [arg];
  const out = [...literal];
  for (const expression of alternatives) {
    if (isText(expression)) continue;
    const files = neighbourhood(path, srcRoot);
    // NAME, NAME[key], NAME[key].prop, NAME.prop
    let root: ts.Expression = expression;
    let property: string | undefined;
    if (ts.isPropertyAccessExpression(root)) {
      property = root.name.text;
      root = root.expression;
    }
    while (ts.isElementAccessExpression(root) || ts.isPropertyAccessExpression(root)) root = root.expression;
    if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
      const fn = topDeclaration(files, expression.expression.text);
      if (fn) out.push(...returnedTexts(fn));
      continue;
    }
    const found = sourceTexts(files, source, expression, property);
    if (found && found.some(isPhrase)) {
      out.push(...found);
    } else if (property !== undefined) {
      for (const file of files) out.push(...valueTexts(parse(file), property));
    } else if (ts.isIdentifier(expression)) {
      out.push(...parameterTexts(source, expression, expression.text));
    }
  }
  return out;
}

/** Every phrase that a `tr` call with a variable argument can show, file by file. */
export function variablePhrases(paths: string[], srcRoot: string, relativeTo: (path: string) => string): PhraseSource[] {
  const out: PhraseSource[] = [];
  for (const path of paths) {
    const source = parse(path);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'tr' && node.arguments.length > 0) {
        const arg = node.arguments[0];
        if (!isText(arg)) {
          for (const text of argumentTexts(path, srcRoot, source, arg).filter(isPhrase)) out.push({ file: relativeTo(path), call: arg.getText(), text });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return out;
}
