import { describe, expect, it } from 'vitest';
import type { HeldReply } from '../platform/test/scriptedBackend';
import { scriptedImage } from '../platform/test/scriptedMedia';
import { startTestApp, type TestApp } from '../platform/test/testApp';
import { ApiModel } from './api';
import { PictureList, uploadPicture, type PictureListOptions } from './pictureList';
import { TICKET, ticketReply } from './uploadTestKit';

const ticket = (n: number) => ticketReply(`goods/k${n}`, { policy: `p${n}`, signature: `s${n}` });
const stored = (n: number) => `https://cdn.test/goods/k${n}`;
const held = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/old${i}`);
const files = (...names: string[]) => names.map((n) => scriptedImage(n));
const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title.split('{')[0]);

/** A form's list as the batch forms keep it: only stored pictures shown, the mask over each batch. */
async function form(initial: string[] = [], more: Partial<PictureListOptions> = {}) {
  const app = await startTestApp();
  const shown: string[][] = [];
  const list = new PictureList({
    api: new ApiModel(),
    ticket: { type: 'goods' },
    limit: 9,
    placing: 'ticket',
    loadingText: '正在上传',
    initial,
    changed: (l) => shown.push(l.addresses()),
    ...more,
  });
  return { app, list, shown };
}

describe('choosing pictures', () => {
  it.each<[number, number | null]>([
    [0, 9],
    [7, 2],
    [9, null],
  ])('with %i pictures held the choice offers at most %s', async (count, offered) => {
    const { app, list } = await form(held(count));
    app.platform.media.imageAnswers.push([]);
    await list.choose();
    const calls = app.platform.media.calls;
    expect(calls.length ? calls[0] : null).toEqual(
      offered === null
        ? null
        : { op: 'chooseImages', opts: { count: offered, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] } },
    );
  });

  it('refuses a choice that would pass the limit, whole, and changes nothing when it is cancelled', async () => {
    const { app, list } = await form(held(7));
    app.platform.media.imageAnswers.push(files('a', 'b', 'c'));
    await list.choose();
    expect(toastTitles(app)).toEqual(['最多上传9张']);
    await list.choose();
    expect(list.addresses()).toEqual(held(7));
    expect(app.backend.requests).toHaveLength(0);
  });
});

describe('a batch', () => {
  it('asks all tickets at once, posts each file with its own, and adds the pictures in ticket order', async () => {
    const { app, list } = await form(held(6));
    app.backend.hold(TICKET);
    app.platform.upload.answer = 'hold';
    void list.addFiles(files('a', 'b', 'c'));
    await app.settle();
    expect(app.backend.calls(TICKET).map((c) => c.params)).toEqual([{ type: 'goods' }, { type: 'goods' }, { type: 'goods' }]);
    const [a, b, c] = app.backend.pending(TICKET);
    // The second file's ticket comes first, the third's second, and their transfers end in another order.
    b!.reply(ticket(2));
    c!.reply(ticket(3));
    a!.reply(ticket(1));
    await app.settle();
    expect(app.platform.upload.uploads.map((u) => [u.filePath, u.formData.key, u.formData.signature])).toEqual([
      ['local:b', 'goods/k2', 's2'],
      ['local:c', 'goods/k3', 's3'],
      ['local:a', 'goods/k1', 's1'],
    ]);
    const [forB, forC, forA] = app.platform.upload.held;
    forA!.answer(200);
    forC!.answer(200);
    forB!.answer(204);
    await app.settle();
    expect(list.addresses()).toEqual([...held(6), stored(2), stored(3), stored(1)]);
    expect(list.canAdd).toBe(false);
    list.remove(0);
    expect(list.canAdd).toBe(true);
  });

  it('uploads the same file chosen twice under two keys', async () => {
    const { app, list } = await form();
    app.backend.replyOnce(TICKET, ticket(0)).replyOnce(TICKET, ticket(1));
    const pic = scriptedImage('same');
    await list.addFiles([pic, pic]);
    expect(app.platform.upload.uploads.map((u) => [u.filePath, u.formData.key])).toEqual([
      ['local:same', 'goods/k0'],
      ['local:same', 'goods/k1'],
    ]);
    expect(list.addresses()).toEqual([stored(0), stored(1)]);
  });

  // The middle file of three meets the trouble; the batch still ends with the other two.
  it.each<[string, (app: TestApp) => void, (h: HeldReply) => void, string[]]>([
    [
      'the store refuses it',
      (app) => app.platform.upload.answerFile('local:b', { status: 403, body: 'SignatureDoesNotMatch' }),
      (h) => h.reply(ticket(1)),
      ['上传失败！'],
    ],
    [
      'the store answers a redirect',
      (app) => app.platform.upload.answerFile('local:b', { status: 302 }),
      (h) => h.reply(ticket(1)),
      ['上传失败！'],
    ],
    [
      'its transfer fails',
      (app) => app.platform.upload.answerFile('local:b', { fail: 'uploadFile:fail timeout' }),
      (h) => h.reply(ticket(1)),
      ['上传失败！'],
    ],
    ['its ticket is refused', () => {}, (h) => h.reply({ code: '999', msg: 'no' }), ['上传失败！']],
    ['its ticket lacks an address', () => {}, (h) => h.reply({ code: '000', data: { dir: 'x' } }), ['上传失败！']],
    ['its ticket call fails on the network', () => {}, (h) => h.fail(), ['请打开网络重新~']],
    ['its ticket call gets a 404', () => {}, (h) => h.reply({ code: '000' }, 404), []],
    ['its ticket call gets a server error', () => {}, (h) => h.reply({}, 502), ['服务器错误，稍等会']],
    ['its ticket reply is not JSON', () => {}, (h) => h.reply('oops'), []],
  ])('when %s, the others join and the failure is told once, after the batch', async (_label, setup, trouble, toasts) => {
    const { app, list } = await form(held(1));
    app.backend.hold(TICKET);
    setup(app);
    app.platform.upload.answer = 'hold';
    void list.addFiles(files('a', 'b', 'c'));
    await app.settle();
    const [a, b, c] = app.backend.pending(TICKET);
    a!.reply(ticket(0));
    trouble(b!);
    c!.reply(ticket(2));
    await app.settle();
    for (const h of app.platform.upload.held.filter((u) => u.upload.filePath !== 'local:b')) {
      // The refused file's toast must wait: the mask still covers the batch.
      expect(app.ui.toasts().filter((t) => t.title === '上传失败！')).toEqual([]);
      h.answer(200);
      await app.settle();
    }
    app.platform.upload.held.find((u) => u.upload.filePath === 'local:b')?.answer(200);
    await app.settle();
    expect(list.addresses()).toEqual([held(1)[0], stored(0), stored(2)]);
    expect(app.ui.data.loading).toBeNull();
    expect(toastTitles(app)).toEqual(toasts);
  });

  it('sends a format where the caller gives one', async () => {
    const { app, list } = await form([], { ticket: { type: 'goods', format: 'img' } });
    app.backend.reply(TICKET, ticket(0));
    await list.addFiles(files('a'));
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'goods', format: 'img' });
  });
});

describe('while pictures go up', () => {
  it('the mask stays over the whole batch, whatever a file meets, and a submit is told to wait', async () => {
    const { app, list } = await form();
    app.backend.hold(TICKET);
    app.platform.upload.answer = 'hold';
    void list.addFiles(files('a', 'b'));
    await app.settle();
    expect(app.ui.data.loading).toEqual({ title: '正在上传', mask: true });
    expect(list.busy).toBe(true);
    const [a, b] = app.backend.pending(TICKET);
    a!.reply({ code: '999', msg: 'no' });
    await app.settle();
    expect(app.ui.data.loading).toEqual({ title: '正在上传', mask: true });
    b!.reply(ticket(1));
    await app.settle();
    expect(app.ui.data.loading).toEqual({ title: '正在上传', mask: true });
    app.platform.upload.held[0]!.answer(200);
    await app.settle();
    expect(app.ui.data.loading).toBeNull();
    expect(list.busy).toBe(false);
    expect(toastTitles(app)).toEqual(['上传失败！']);
  });

  it('files in flight count against the limit, so a second batch cannot pass it', async () => {
    const { app, list } = await form(held(5));
    app.backend.hold(TICKET);
    void list.addFiles(files('a', 'b', 'c'));
    await app.settle();
    expect(list.canAdd).toBe(true);
    app.platform.media.imageAnswers.push(files('d', 'e'));
    await list.choose();
    expect(app.platform.media.calls.at(-1)).toMatchObject({ opts: { count: 1 } });
    expect(toastTitles(app)).toEqual(['最多上传9张']);
    void list.addFiles(files('d'));
    await app.settle();
    expect(list.canAdd).toBe(false);
    expect(app.backend.calls(TICKET)).toHaveLength(4);
  });

  it('overlapping batches both join the live list, a deletion made meanwhile holds, and the mask waits for both', async () => {
    const { app, list, shown } = await form(held(3));
    app.backend.hold(TICKET);
    app.platform.upload.answer = 'hold';
    void list.addFiles(files('a', 'b'));
    void list.addFiles(files('c'));
    await app.settle();
    const [a, b, c] = app.backend.pending(TICKET);
    c!.reply(ticket(3));
    a!.reply(ticket(1));
    await app.settle();
    // The second batch's file is stored first and shows at once (answered uploads leave the held list).
    app.platform.upload.held[0]!.answer(200);
    await app.settle();
    expect(list.addresses()).toEqual([...held(3), stored(3)]);
    list.remove(1);
    b!.reply(ticket(2));
    await app.settle();
    app.platform.upload.held[0]!.answer(200);
    await app.settle();
    expect(app.ui.data.loading).toEqual({ title: '正在上传', mask: true });
    app.platform.upload.held[0]!.answer(200);
    await app.settle();
    expect(list.addresses()).toEqual([held(3)[0], held(3)[2], stored(3), stored(1), stored(2)]);
    expect(shown.at(-1)).toEqual(list.addresses());
    expect(app.ui.data.loading).toBeNull();
    expect(toastTitles(app)).toEqual([]);
  });

  it('with tiles placed at the choice, a tile deleted while it goes up stays deleted', async () => {
    const { app, list } = await form([], { placing: 'choice', loadingText: undefined });
    app.backend.hold(TICKET);
    void list.addFiles(files('a', 'b'));
    await app.settle();
    expect(list.shown().map((e) => [e.url, e.status])).toEqual([
      ['local:a', 'uploading'],
      ['local:b', 'uploading'],
    ]);
    list.remove(0);
    const [a, b] = app.backend.pending(TICKET);
    b!.reply(ticket(2));
    a!.reply(ticket(1));
    await app.settle();
    expect(list.shown().map((e) => [e.url, e.status])).toEqual([[stored(2), 'done']]);
    expect(app.ui.history.filter((e) => e.kind === 'loading')).toEqual([]);
  });
});

describe('a single picture', () => {
  it('gives the address on success and null on a failed transfer', async () => {
    const app = await startTestApp();
    app.backend.reply(TICKET, ticket(5));
    app.platform.media.imageAnswers.push([scriptedImage('id')], [scriptedImage('id2')]);
    expect(await uploadPicture({ api: new ApiModel(), type: 'enterprise_card' })).toBe(stored(5));
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'enterprise_card' });
    expect(app.platform.media.calls[0]).toMatchObject({ opts: { count: 1 } });
    expect(app.ui.history).toContainEqual({ kind: 'loading', loading: { title: '上传中', mask: true } });
    app.platform.upload.answer = { status: 500 };
    expect(await uploadPicture({ api: new ApiModel(), type: 'enterprise_card' })).toBeNull();
    expect(toastTitles(app)).toEqual(['上传失败！']);
    expect(app.ui.data.loading).toBeNull();
  });
});
