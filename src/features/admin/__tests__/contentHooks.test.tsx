/*
 * Tests the hooks behind the administrators' categories, banners, cities and broadcast screens
 * without rendering the screens. Each test sets up replies on a mock of the shared HTTP client,
 * mounts a hook, calls its actions inside act, and then reads the hook's state, the toast store,
 * the alert spy and the recorded requests. Time is faked, so delays pass only through flush, and
 * an action's result may be read only after a flush. The later groups separate two kinds of
 * failure: a refusal keeps the form as typed, while a lost reply or server error reloads the list
 * and closes it.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import { useBanners } from '../banners/useBanners';
import { useBroadcast } from '../notifications/useBroadcast';
import { useCategories } from '../categories/useCategories';
import { CATALOGUE_PLACES } from '../cities/cityCatalogue';
import { useCities } from '../cities/useCities';

// The hooks run here outside any navigator, so the router is replaced by functions that do nothing
// and canGoBack answers false.
jest.mock('expo-router', () => {
  // Jest lifts this call above the imports, so the factory cannot use an imported React and
  // fetches it itself.
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
    // Focus is treated as mounting: the effect runs once mounted and again whenever the callback's
    // identity changes, so a callback that is not memoised would run on every render.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

let http: MockAdapter;
// Fake timers are switched on before a hook is mounted, so the timers it starts belong to the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The toast store is shared by the whole module; without this a message from the previous test
  // could satisfy an expectation in the next.
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  http = new MockAdapter(api.http);
});
// Gives the shared client its own adapter back, so handlers and request history do not run into
// the next test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the fake clock and lets pending promises settle between timers, inside act so that
 * React applies the resulting state. Even flush(0) lets waiting promise callbacks run.
 */
const flush = (ms = 0) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});
/**
 * Parsed bodies in the order sent, for one address or for all. A request without a body gives null
 * instead of a parse error.
 */
const bodies = (method: 'post' | 'put', url?: string) =>
  http.history[method].filter((r) => !url || r.url === url).map((r) => JSON.parse(String(r.data ?? 'null')));
/** Starts an action and lets its requests and timers settle. */
const run = async (action: () => unknown) => {
  // The promise is deliberately not awaited: it may depend on timers that move only in the flush
  // below, and awaiting it first would hang.
  act(() => {
    void action();
  });
  // Five seconds cover the 600 ms reorder delay and the replies that these tests hold back for a
  // second.
  await flush(5000);
};
const toastText = () => String(useToastStore.getState().message);

/**
 * Returns once the first load has arrived, so tests start from a filled list and later loads are
 * counted on top of that one.
 */
async function mount<T>(hook: () => T) {
  const { wrapper } = makeQueryWrapper();
  const view = renderHook(hook, { wrapper });
  await flush(10);
  return view;
}

/**
 * Also served as banners and cities in the shared tables below, where an id and a name are enough.
 */
const CATS = [
  { id: 'a', name: 'A', name_ar: 'أ' },
  { id: 'b', name: 'B', name_ar: 'ب' },
  { id: 'c', name: 'C', name_ar: 'ج' },
];

describe('categories', () => {
  it('sends one reorder 600 ms after the third move, with the final order', async () => {
    http.onGet('/admin/categories').reply(200, CATS);
    http.onPost('/admin/categories/reorder').reply(200, {});
    const { result } = await mount(useCategories);
    // Arguments are the position and the direction. From a, b, c: moving position 2 up gives a, c,
    // b; position 1 up gives c, a, b; position 1 down gives c, b, a.
    act(() => result.current.moveCategory(2, -1));
    act(() => result.current.moveCategory(1, -1));
    act(() => result.current.moveCategory(1, 1));
    expect(result.current.categories.map((c) => c.id)).toEqual(['c', 'b', 'a']);
    // All three moves happen at the same fake instant, so nothing may be sent at 599 ms and
    // exactly one request at 600.
    await flush(599);
    expect(bodies('post', '/admin/categories/reorder')).toEqual([]);
    await flush(1);
    expect(bodies('post', '/admin/categories/reorder')).toEqual([{ ids: ['c', 'b', 'a'] }]);
  });

  it('a failed reorder toasts and brings back the server order', async () => {
    http.onGet('/admin/categories').reply(200, CATS);
    // A 400 is a definite refusal, so the moved order b, a, c must give way to the server's a, b,
    // c.
    http.onPost('/admin/categories/reorder').reply(400, { detail: 'no' });
    const { result } = await mount(useCategories);
    act(() => result.current.moveCategory(0, 1));
    await flush(700);
    expect(toastText()).toBe('Could not save the new order');
    expect(result.current.categories.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  it('a reorder after a lost reply shows the order the server holds and says it could not be confirmed', async () => {
    // The first load gives a, b, c and later ones b, a, c, as if the server had stored the move
    // although its reply was lost.
    http.onGet('/admin/categories').replyOnce(200, CATS).onGet('/admin/categories').reply(200, [CATS[1], CATS[0], CATS[2]]);
    http.onPost('/admin/categories/reorder').networkError();
    const { result } = await mount(useCategories);
    act(() => result.current.moveCategory(0, 1));
    await flush(5000);
    expect(toastText()).toBe('The change could not be confirmed. The screen has been reloaded; check it before trying again.');
    expect(result.current.categories.map((c) => c.id)).toEqual(['b', 'a', 'c']);
    // The reorder is not sent a second time by itself after the lost reply.
    expect(http.history.post).toHaveLength(1);
  });

  it('drops a load reply that crosses a move', async () => {
    http.onGet('/admin/categories').replyOnce(200, CATS);
    const { result } = await mount(useCategories);
    // The empty function only satisfies the compiler; the real one is stored when the held GET
    // arrives.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet('/admin/categories').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onPost('/admin/categories/reorder').reply(200, {});
    act(() => {
      void result.current.onRefresh();
    });
    // Lets the refresh request reach its handler, so that it is under way when the move happens
    // and answer holds its resolver.
    await flush(0);
    act(() => result.current.moveCategory(0, 1));
    // This reply still has the order from before the move. Applying it would make the moved row
    // jump back.
    answer([200, CATS]);
    // Ten milliseconds is well short of the 600 ms delay, so the order checked next is the local
    // one, not one the server has confirmed.
    await flush(10);
    expect(result.current.categories.map((c) => c.id)).toEqual(['b', 'a', 'c']);
  });

  it('creates with a picture in two requests; a failed upload turns the next press into an update', async () => {
    http.onGet('/admin/categories').reply(200, CATS);
    http.onPost('/admin/categories').reply(200, { id: 'n', name: 'Food' });
    // The first upload is refused and the second accepted, which leaves a category that exists
    // without its picture.
    http.onPut('/admin/categories/n').replyOnce(400, { detail: 'disk full' }).onPut('/admin/categories/n').reply(200, {});
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', base64: 'QUJD', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    const { result } = await mount(useCategories);
    act(() => result.current.openCreate());
    act(() => result.current.setField('nameEn', ' Food '));
    act(() => result.current.setField('nameAr', 'طعام'));
    await run(() => result.current.pickCategoryImage());
    await run(() => result.current.handleSave());
    // The blanks around the typed name are gone, the English name fills both name and name_en, and
    // order is 3 because three categories are already loaded.
    expect(bodies('post', '/admin/categories')).toEqual([
      { name: 'Food', name_en: 'Food', name_ar: 'طعام', icon: 'grid-outline', color: '#E63946', order: 3 },
    ]);
    // The picture follows in a request of its own, addressed with the id from the create reply,
    // and the bare base64 has become a data address.
    expect(bodies('put', '/admin/categories/n')).toEqual([{ image_base64: 'data:image/jpeg;base64,QUJD' }]);
    expect(result.current.modal.formError).toBe('disk full');
    // The form now edits the record just created. If it stayed in create mode, the next press
    // would add a second Food.
    expect(result.current.modal.editing?.id).toBe('n');
    await run(() => result.current.handleSave());
    expect(bodies('post', '/admin/categories')).toHaveLength(1);
    // The retry sends the text fields and the picture together in one update, and still only one
    // create has been made.
    expect(bodies('put', '/admin/categories/n')[1]).toMatchObject({ name: 'Food', image_base64: 'data:image/jpeg;base64,QUJD' });
    expect(toastText()).toBe('Category updated');
  });

  // The picture request needs the new id in its address, so without one no PUT is sent and the
  // creation still counts as a success.
  it('a create reply without an id skips the picture', async () => {
    http.onGet('/admin/categories').reply(200, []);
    http.onPost('/admin/categories').reply(200, {});
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', base64: 'QUJD', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    const { result } = await mount(useCategories);
    act(() => result.current.openCreate());
    act(() => result.current.setField('nameEn', 'Food'));
    act(() => result.current.setField('nameAr', 'طعام'));
    await run(() => result.current.pickCategoryImage());
    await run(() => result.current.handleSave());
    expect(http.history.put).toHaveLength(0);
    expect(toastText()).toBe('Category added');
  });
});

describe('banners', () => {
  // Base64 is preferred and gets the JPEG prefix, an address that already holds data is kept as it
  // is, and a plain device file gives null because its path means nothing to the server.
  it.each([
    ['with base64', { uri: 'file:///b.jpg', base64: 'Qg==' }, 'data:image/jpeg;base64,Qg=='],
    ['a data address without base64', { uri: 'data:image/png;base64,Qw==', base64: null }, 'data:image/png;base64,Qw=='],
    ['a device file without base64', { uri: 'file:///b.jpg', base64: null }, null],
  ])('takes a picked picture %s', async (_label, asset, picture) => {
    http.onGet('/admin/banners').reply(200, []);
    http.onGet('/cities').reply(200, [{ id: 1, name: 'Erbil' }]);
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ width: 16, height: 9, ...asset }],
    } as ImagePicker.ImagePickerResult);
    const { result } = await mount(useBanners);
    act(() => result.current.openCreateModal());
    await run(() => result.current.pickImage());
    expect(result.current.modal.form.picture).toBe(picture);
    // The city names come from the public /cities list, not from the administrators' one.
    expect(result.current.cityNames).toEqual(['Erbil']);
  });
});

describe('cities', () => {
  it('"Add" without a location opens the picker and sends nothing; after a point it creates', async () => {
    http.onGet('/admin/cities').reply(200, []);
    http.onPost('/admin/cities').reply(200, {});
    const { result } = await mount(useCities);
    // Chosen as the catalogue gives it, without coordinates; tests further down add lat and lng
    // themselves to get past the picker.
    const zakho = CATALOGUE_PLACES.find((p) => p.name === 'Zakho');
    act(() => result.current.add.openAdd());
    act(() => result.current.add.choosePlace(zakho!));
    await run(() => result.current.add.handleCreate());
    // The picker is marked as opened by the add form, and with no known point it has no starting
    // position.
    expect(result.current.picker.owner).toBe('add');
    expect(result.current.picker.start).toBeNull();
    expect(http.history.post).toHaveLength(0);
    // Confirming only supplies the point. Nothing is created until handleCreate is called again.
    act(() => result.current.picker.confirm({ lat: 37.14, lng: 42.68 }));
    await run(() => result.current.add.handleCreate());
    expect(bodies('post', '/admin/cities')).toEqual([{ name: 'Zakho', name_ar: 'زاخو', latitude: 37.14, longitude: 42.68, areas: [] }]);
    expect(toastText()).toBe('Zakho has been added!');
    expect(result.current.add.open).toBe(false);
  });
});

describe('broadcast', () => {
  const SENT_MAYBE = 'This may already have been sent. Send it again?';
  it('after a lost reply keeps the text and asks before the same text goes again', async () => {
    http.onGet('/cities').reply(200, [{ name: 'Erbil' }]);
    http.onPost('/notifications/admin/broadcast').networkError();
    // The alert is replaced so that no dialog opens; the tests answer it by calling the recorded
    // button handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await mount(useBroadcast);
    /** Presses the button of that label on the last alert. */
    const answer = async (label: string) => {
      const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
      act(() => {
        buttons.find((b) => b.text === label)?.onPress?.();
      });
      await flush(5000);
    };
    const press = () =>
      act(() => {
        result.current.handleSend();
      });
    act(() => result.current.set('title', ' Hi '));
    act(() => result.current.set('message', 'There'));
    press();
    // Sending takes two steps: handleSend only asks, and the request goes out from the alert's
    // button.
    await answer('Send');
    // sent once: the transport does not replay it after the lost reply
    expect(http.history.post).toHaveLength(1);
    expect(alert).toHaveBeenLastCalledWith(
      'Error',
      'The change could not be confirmed. The screen has been reloaded; check it before trying again.',
    );
    // The text stays exactly as typed, blanks included, so it can be sent again without retyping.
    expect(result.current.form.title).toBe(' Hi ');

    // the same text: first the question; "Cancel" sends nothing
    press();
    // The question replaces the usual confirmation because the text equals the one whose outcome
    // is unknown.
    expect(alert.mock.calls.at(-1)?.[0]).toBe(SENT_MAYBE);
    await answer('Cancel');
    expect(http.history.post).toHaveLength(1);
    // blanks around it make no other message
    act(() => result.current.set('title', 'Hi'));
    press();
    expect(alert.mock.calls.at(-1)?.[0]).toBe(SENT_MAYBE);
    http.onPost('/notifications/admin/broadcast').reply(200, { message: 'Done', sent_count: 4 });
    await answer('Send again');
    // Agreeing to send again does not send yet: the ordinary confirmation still follows, so a
    // possible duplicate takes two answers.
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Send Notification');
    await answer('Send');
    expect(http.history.post).toHaveLength(2);
    // Neither request carries an idempotency key, so the server has nothing to recognise a repeat
    // by; the question to the user is what guards against a double message.
    expect(http.history.post.map((r) => r.headers?.['X-Idempotency-Key'])).toEqual([undefined, undefined]);
    expect(bodies('post').at(-1)).toEqual({ title: 'Hi', message: 'There', target: 'all' });
    expect(alert).toHaveBeenLastCalledWith('Success', 'Done');
    expect(result.current.sent.map((e) => e.result)).toEqual(['Sent to 4 users']);
    // The form is emptied only after a confirmed success, unlike after the lost reply above.
    expect(result.current.form.title).toBe('');
  });

  it('after a lost reply another text goes without the question; a refusal asks nothing next time', async () => {
    http.onGet('/cities').reply(200, [{ name: 'Erbil' }]);
    // The 503 may have been applied, while the 400 that answers every later request was certainly
    // refused.
    http.onPost('/notifications/admin/send-to-city').replyOnce(503, {}).onPost('/notifications/admin/send-to-city').reply(400, { detail: 'No users' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await mount(useBroadcast);
    const sendNow = async () => {
      act(() => {
        result.current.handleSend();
      });
      // Checked on each sending: the first alert is the ordinary confirmation, so the question
      // about a repeat was not asked.
      expect(alert.mock.calls.at(-1)?.[0]).toBe('Send Notification');
      const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
      act(() => {
        buttons[1].onPress?.();
      });
      await flush(5000);
    };
    act(() => result.current.chooseByCity());
    act(() => result.current.chooseCity('Erbil'));
    act(() => result.current.set('title', 'Hi'));
    act(() => result.current.set('message', 'There'));
    await sendNow();
    // One added character makes it another message, so the unknown outcome of the first text does
    // not hold it back.
    act(() => result.current.set('message', 'There!'));
    await sendNow();
    expect(alert).toHaveBeenLastCalledWith('Error', 'No users');
    // The same text again, but its last attempt was refused and reached nobody, so there is no
    // duplicate to warn about.
    await sendNow();
    expect(bodies('post')).toEqual([
      { title: 'Hi', message: 'There', cities: ['Erbil'] },
      { title: 'Hi', message: 'There!', cities: ['Erbil'] },
      { title: 'Hi', message: 'There!', cities: ['Erbil'] },
    ]);
  });
});

describe('writes whose outcome is not known', () => {
  const NOT_KNOWN = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';
  // Counts requests whose address is exactly this one. The load at mounting is the first, so 2
  // means one reload.
  const loads = (url: string) => http.history.get.filter((r) => r.url === url).length;
  // For actions that ask first: the action raises the alert, then its second button, the
  // confirming one, is pressed and the request settles.
  const confirmAlert = async (alert: jest.SpyInstance, action: () => unknown) => {
    act(() => {
      void action();
    });
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    await run(() => buttons[1].onPress?.());
  };
  // Each entry completes a handler passed to it, so the same two failures can be put on any
  // address.
  const failures: [string, (r: ReturnType<typeof http.onPost>) => unknown][] = [
    ['a lost reply', (r) => r.networkError()],
    ['a 502', (r) => r.reply(502, {})],
  ];

  it.each(failures)('a category create after %s reloads the list, closes the form and says so', async (_label, fail) => {
    http.onGet('/admin/categories').reply(200, CATS);
    fail(http.onPost('/admin/categories'));
    const { result } = await mount(useCategories);
    act(() => result.current.openCreate());
    act(() => result.current.setField('nameEn', 'Food'));
    act(() => result.current.setField('nameAr', 'طعام'));
    await run(() => result.current.handleSave());
    expect(toastText()).toBe(NOT_KNOWN);
    // The form shows no error, as that would suggest the save had failed and could simply be
    // pressed again.
    expect(result.current.modal.formError).toBe('');
    expect(result.current.modal.visible).toBe(false);
    expect(http.history.post).toHaveLength(1);
    // One load at mounting and one after the failure, so the list shows whether the category was
    // in fact created.
    expect(loads('/admin/categories')).toBe(2);
  });

  it('a category save answered late leaves the category opened since', async () => {
    http.onGet('/admin/categories').reply(200, CATS);
    // The reply takes a second, which leaves time to close the form and open another category
    // while the save is under way.
    http.onPut('/admin/categories/a').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 1000)));
    const { result } = await mount(useCategories);
    act(() => result.current.openEdit(CATS[0]));
    act(() => {
      void result.current.handleSave();
    });
    act(() => result.current.closeModal());
    act(() => result.current.openEdit(CATS[1]));
    // Past the one-second reply. The toast still reports the first save, but closing the form now
    // would discard the edit of b.
    await flush(1500);
    expect(toastText()).toBe('Category updated');
    expect(result.current.modal.visible).toBe(true);
    expect(result.current.modal.editing?.id).toBe('b');
  });

  // The hooks take different record types. A parameter of type never accepts all of them in one
  // table, at the price of casting the record at each call.
  type Deletes = () => { handleDelete: (record: never) => void };
  it.each<[string, Deletes, string, string, string]>([
    ['categories', useCategories, '/admin/categories', '/admin/categories/a', 'Category deleted'],
    ['banners', useBanners, '/admin/banners', '/admin/banners/a', 'Banner deleted'],
    ['cities', useCities, '/admin/cities', '/admin/cities/a', 'A deleted'],
  ])('a deletion of %s answered 404 reloads and treats the record as gone; after a lost reply it says so', async (_label, hook, list, url, gone) => {
    http.onGet(list).reply(200, CATS);
    http.onGet('/cities').reply(200, []);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await mount(hook);
    // A 404 means the record no longer exists, which is what the deletion wanted, so the user gets
    // the success text. The single reply is used up before the lost one is registered.
    http.onDelete(url).replyOnce(404, { detail: 'Not found' });
    await confirmAlert(alert, () => result.current.handleDelete(CATS[0] as never));
    expect(toastText()).toBe(gone);
    // The count goes from 1 at mounting to 2 after the 404 and 3 after the lost reply.
    expect(loads(list)).toBe(2);
    http.onDelete(url).networkError();
    // Record a can be deleted again because the mocked list keeps returning it.
    await confirmAlert(alert, () => result.current.handleDelete(CATS[0] as never));
    expect(toastText()).toBe(NOT_KNOWN);
    expect(loads(list)).toBe(3);
  });

  it.each(failures)('a banner create after %s reloads the list, closes the form and says so', async (_label, fail) => {
    http.onGet('/admin/banners').reply(200, []);
    http.onGet('/cities').reply(200, []);
    fail(http.onPost('/admin/banners'));
    const { result } = await mount(useBanners);
    act(() => result.current.openCreateModal());
    // The English title is the only field filled in, and it is enough for this form to send.
    act(() => result.current.setField('titleEn', 'Sale'));
    await run(() => result.current.handleSave());
    expect(toastText()).toBe(NOT_KNOWN);
    expect(result.current.modal.visible).toBe(false);
    expect(http.history.post).toHaveLength(1);
    expect(loads('/admin/banners')).toBe(2);
  });

  // The hooks name this action differently, so both names are optional and the test calls the one
  // that exists.
  type Toggles = () => { toggleActive?: (record: never) => unknown; handleToggle?: (record: never) => unknown };
  it.each<[string, Toggles, string, string]>([
    ['a category', useCategories, '/admin/categories', '/admin/categories/a'],
    ['a banner', useBanners, '/admin/banners', '/admin/banners/a'],
    ['a city', useCities, '/admin/cities', '/admin/cities/a'],
  ])('showing or hiding %s after a lost reply reloads and says so', async (_label, hook, list, url) => {
    http.onGet(list).reply(200, CATS);
    http.onGet('/cities').reply(200, []);
    http.onPut(url).networkError();
    const { result } = await mount(hook);
    const current = result.current;
    // Called without any alert to confirm: showing or hiding takes effect at once.
    await run(() => (current.toggleActive ?? current.handleToggle)?.(CATS[0] as never));
    expect(toastText()).toBe(NOT_KNOWN);
    expect(loads(list)).toBe(2);
  });

  // Adds rowBusy, the ids of the rows with a write under way, to the actions that must respect it.
  type RowWrites = () => {
    toggleActive?: (record: never) => unknown;
    handleToggle?: (record: never) => unknown;
    handleDelete: (record: never) => void;
    rowBusy: ReadonlySet<string>;
  };
  it.each<[string, RowWrites, string, string]>([
    ['a category', useCategories, '/admin/categories', '/admin/categories/a'],
    ['a banner', useBanners, '/admin/banners', '/admin/banners/a'],
    ['a city', useCities, '/admin/cities', '/admin/cities/a'],
  ])('while showing or hiding %s runs, its row sends nothing more; other rows stay free', async (_label, hook, list, url) => {
    http.onGet(list).reply(200, CATS);
    http.onGet('/cities').reply(200, []);
    // The write for a stays open for a second while the one for b is answered at once, so the two
    // rows can be told apart.
    http.onPut(url).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 1000)));
    http.onPut(url.replace(/a$/, 'b')).reply(200, {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await mount(hook);
    // Reads result.current at each call, so a later press uses the actions of the latest render
    // and not those from before the row became busy.
    const toggle = (record: unknown) => (result.current.toggleActive ?? result.current.handleToggle)?.(record as never);
    act(() => {
      void toggle(CATS[0]);
    });
    // The row is marked before any reply arrives, right after the press.
    expect(result.current.rowBusy.has('a')).toBe(true);
    // Three presses while a is busy: its second toggle and its deletion must do nothing, and only
    // the toggle of b may go out.
    act(() => {
      void toggle(CATS[0]);
      result.current.handleDelete(CATS[0] as never);
      void toggle(CATS[1]);
    });
    // The deletion is stopped before its question, so no confirmation is left open for a busy row.
    expect(alert).not.toHaveBeenCalled();
    await flush(1500);
    // Exactly two writes, one for a and one for b, although a was pressed twice.
    expect(http.history.put.map((r) => r.url)).toEqual([url, url.replace(/a$/, 'b')]);
    expect(result.current.rowBusy.size).toBe(0);
    // Once the reply is in, the row is free again and the same press sends a third write.
    await run(() => toggle(CATS[0]));
    expect(http.history.put.map((r) => r.url)).toEqual([url, url.replace(/a$/, 'b'), url]);
  });

  it.each(failures)('a city create after %s reloads the list, closes the sheet and says so', async (_label, fail) => {
    http.onGet('/admin/cities').reply(200, []);
    fail(http.onPost('/admin/cities'));
    const { result } = await mount(useCities);
    const zakho = CATALOGUE_PLACES.find((p) => p.name === 'Zakho');
    act(() => result.current.add.openAdd());
    // With coordinates given the form can send at once and the picker stays out of the way.
    act(() => result.current.add.choosePlace({ ...zakho!, lat: 37.14, lng: 42.68 }));
    await run(() => result.current.add.handleCreate());
    expect(toastText()).toBe(NOT_KNOWN);
    expect(result.current.add.open).toBe(false);
    expect(http.history.post).toHaveLength(1);
    expect(loads('/admin/cities')).toBe(2);
  });

  // A 400, 422 or 409 tells that nothing was saved, so the typed text is still needed and pressing
  // again after a correction is harmless.
  describe('a refused save keeps the form open as typed and shows the reason', () => {
    it('a category', async () => {
      http.onGet('/admin/categories').reply(200, CATS);
      http.onPost('/admin/categories').reply(400, { detail: 'Name taken' });
      const { result } = await mount(useCategories);
      act(() => result.current.openCreate());
      act(() => result.current.setField('nameEn', 'Food'));
      act(() => result.current.setField('nameAr', 'طعام'));
      await run(() => result.current.handleSave());
      expect(result.current.modal).toMatchObject({ visible: true, formError: 'Name taken', form: { nameEn: 'Food', nameAr: 'طعام' } });
      // Still only the load from mounting: a refusal changes nothing on the server, so no reload
      // is needed.
      expect(loads('/admin/categories')).toBe(1);
    });

    it('a banner', async () => {
      http.onGet('/admin/banners').reply(200, []);
      http.onGet('/cities').reply(200, []);
      http.onPost('/admin/banners').reply(422, { detail: 'Title taken' });
      const { result } = await mount(useBanners);
      act(() => result.current.openCreateModal());
      act(() => result.current.setField('titleEn', 'Sale'));
      await run(() => result.current.handleSave());
      expect(result.current.modal).toMatchObject({ visible: true, form: { titleEn: 'Sale' } });
      // The banner form reports its refusal in an error toast, while the category and city forms
      // keep the reason in their own state.
      expect(useToastStore.getState()).toMatchObject({ type: 'error', message: 'Title taken' });
    });

    it('a new city', async () => {
      http.onGet('/admin/cities').reply(200, []);
      http.onPost('/admin/cities').reply(409, { detail: 'City exists' });
      const { result } = await mount(useCities);
      const zakho = CATALOGUE_PLACES.find((p) => p.name === 'Zakho');
      act(() => result.current.add.openAdd());
      act(() => result.current.add.choosePlace({ ...zakho!, lat: 37.14, lng: 42.68 }));
      await run(() => result.current.add.handleCreate());
      // The chosen place is kept too, so the administrator does not have to pick it again.
      expect(result.current.add).toMatchObject({ open: true, createError: 'City exists', chosen: { name: 'Zakho' } });
    });

    it('a city edit', async () => {
      http.onGet('/admin/cities').reply(200, [{ id: 'a', name: 'Erbil', areas: [] }]);
      http.onPut('/admin/cities/a').reply(400, { detail: 'Name taken' });
      const { result } = await mount(useCities);
      act(() => result.current.edit.startEdit({ id: 'a', name: 'Erbil', areas: [] } as never));
      act(() => result.current.edit.changeDraft('name', 'Hawler'));
      await run(() => result.current.edit.handleSaveEdit());
      // The draft holds the new name and not the loaded one, so the edit survives the refusal.
      expect(result.current.edit).toMatchObject({ editError: 'Name taken', draft: { name: 'Hawler' } });
    });
  });

  it('a city edit after a lost reply reloads the list, closes the dialog and says so', async () => {
    http.onGet('/admin/cities').reply(200, [{ id: 'a', name: 'Erbil', areas: [] }]);
    http.onPut('/admin/cities/a').networkError();
    const { result } = await mount(useCities);
    act(() => result.current.edit.startEdit({ id: 'a', name: 'Erbil', areas: [] } as never));
    act(() => result.current.edit.changeDraft('name', 'Hawler'));
    await run(() => result.current.edit.handleSaveEdit());
    expect(toastText()).toBe(NOT_KNOWN);
    // The dialog is open for as long as there is a draft, so null means it has closed.
    expect(result.current.edit.draft).toBeNull();
    expect(result.current.edit.editError).toBe('');
    expect(loads('/admin/cities')).toBe(2);
  });
});
