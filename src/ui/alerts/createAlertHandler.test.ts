/*
 * Exercises the alert queue and the button runner against real handlers, with no component
 * rendered. Each test builds its own queue through createAlertHandler, so ids start at 1 and
 * nothing carries over between tests. The first group pins ids, defaults, order and what
 * subscribers are told. The second passes a queued button and the queue's own closeAlert to
 * runAlertButton, then reads getAlerts to see whether the alert went or stayed.
 */
import { createAlertHandler } from './createAlertHandler';
import { runAlertButton } from './runAlertButton';

describe('createAlertHandler', () => {
  it('numbers alerts from 1 and never reuses an id', () => {
    const { alert, closeAlert, clearAlerts } = createAlertHandler();
    expect(alert()).toBe(1);
    expect(alert()).toBe(2);
    closeAlert(2);
    clearAlerts();
    // Removing alerts does not turn the counter back: ids 1 and 2 are gone by now, yet the next id
    // is 3. A reused id would let a late closeAlert remove the wrong alert.
    expect(alert()).toBe(3);
  });

  it.each([
    ['no arguments', [], { title: 'Zivra', message: undefined, buttonTexts: ['Continue'] }],
    ['a title and message', ['Hi', 'There'], { title: 'Hi', message: 'There', buttonTexts: ['Continue'] }],
    ['an empty button list', ['Hi', undefined, []], { title: 'Hi', message: undefined, buttonTexts: [] }],
    [
      'own buttons',
      [undefined, 'm', [{ text: 'A' }, {}]],
      { title: 'Zivra', message: 'm', buttonTexts: ['A', undefined] },
    ],
  ] as const)('fills in defaults for %s', (_case, args, expected) => {
    const { alert, getAlerts } = createAlertHandler();
    // The rows are readonly tuples of different lengths, so the cast is needed to spread them as
    // arguments. An empty button list must stay empty, because only null or undefined brings in
    // the default button.
    alert(...(args as unknown as Parameters<typeof alert>));
    const [queued] = getAlerts();
    expect(queued.title).toBe(expected.title);
    expect(queued.message).toBe(expected.message);
    expect(queued.buttons!.map((b) => b.text)).toEqual(expected.buttonTexts);
  });

  it('gives the default button the cancel style, closing, with a handler that does nothing', () => {
    const { alert, getAlerts } = createAlertHandler();
    alert();
    const [button] = getAlerts()[0].buttons!;
    expect(button).toMatchObject({ text: 'Continue', style: 'cancel', closeOnPress: true });
    expect(button.onPress!()).toBeUndefined();
  });

  it('keeps several alerts in order, removes by id and tells subscribers the whole new list', () => {
    const handler = createAlertHandler();
    const seen: number[][] = [];
    // Subscribing does not call the listener with the current queue, so the first entry in seen
    // comes from the first alert.
    const unsubscribe = handler.subscribe((queue) => seen.push(queue.map((a) => a.id)));
    handler.alert('one');
    handler.alert('two');
    handler.alert('three');
    handler.closeAlert(2);
    handler.closeAlert(2); // already gone: nothing changes, nobody is told
    handler.closeAlert(99);
    unsubscribe();
    handler.alert('four');
    // The three alert calls and the first closeAlert(2) publish, which makes four entries. The
    // list with alert four is absent because the listener was removed before it was raised.
    expect(seen).toEqual([[1], [1, 2], [1, 2, 3], [1, 3]]);
    expect(handler.getAlerts().map((a) => a.title)).toEqual(['one', 'three', 'four']);
  });

  it('clearAlerts empties the queue', () => {
    const handler = createAlertHandler();
    handler.alert();
    handler.alert();
    handler.clearAlerts();
    expect(handler.getAlerts()).toEqual([]);
  });
});

describe('runAlertButton', () => {
  it('removes its own alert by id even when others came and went while the handler ran', async () => {
    const handler = createAlertHandler();
    let finish!: () => void;
    const first = handler.alert('first', undefined, [
      { text: 'Go', onPress: () => new Promise<void>((resolve) => (finish = resolve)) },
    ]);
    // The handler runs before the first await inside runAlertButton, so finish is already assigned
    // when this call returns. Awaiting here instead would hang, since nothing would have resolved
    // the promise yet.
    const running = runAlertButton(first, handler.getAlerts()[0].buttons![0], handler.closeAlert);
    const second = handler.alert('second');
    const third = handler.alert('third');
    handler.closeAlert(second);
    expect(handler.getAlerts().map((a) => a.id)).toEqual([first, third]);
    finish();
    await running;
    expect(handler.getAlerts().map((a) => a.id)).toEqual([third]);
  });

  it('leaves the alert open when closeOnPress is false, until closeAlert', async () => {
    const handler = createAlertHandler();
    const onPress = jest.fn(async () => {});
    const id = handler.alert('t', 'm', [{ text: 'Save', onPress, closeOnPress: false }]);
    await runAlertButton(id, handler.getAlerts()[0].buttons![0], handler.closeAlert);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handler.getAlerts().map((a) => a.id)).toEqual([id]);
    handler.closeAlert(id);
    expect(handler.getAlerts()).toEqual([]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('leaves the alert open and settles when the handler %s', async (_case, onPress) => {
    // Keeps the expected warning out of the test output. The assertion on this spy also relies on
    // logger.warn reaching console.warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = createAlertHandler();
    const id = handler.alert('t', 'm', [{ text: 'Go', onPress }]);
    // The error must not reach the caller: the promise resolves for a synchronous throw and for a
    // rejection alike, since both happen inside the same try block.
    await expect(
      runAlertButton(id, handler.getAlerts()[0].buttons![0], handler.closeAlert),
    ).resolves.toBeUndefined();
    expect(handler.getAlerts().map((a) => a.id)).toEqual([id]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
