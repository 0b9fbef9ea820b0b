// Restore of a large saved state from version 19: median restore + migrate time, the item's size,
// and the ratio to a bare JSON.parse of the same item (the floor), measured in the same run. Then the
// same for a state of the current version, in the layout the app writes it.
// Run with `npm run bench:store`.
import { createAppStore } from '@/shell/store/createAppStore';
import { SAVED_ITEM_NAME } from '@/shell/store/persistConfig';
import { memoryCredentialStorage, memoryKeyValueStorage } from '@/core/store/testing/memoryStorage';
import {
  encodeSavedItem,
  savedStateAtCurrentVersion,
  savedStateAtVersion19,
} from '@/core/store/testing/savedStateFixtures';
import { waitForRestore } from '@/core/store/testing/waitForRestore';

const RUNS = 25;
const WARM_UP = 5;

/** Milliseconds, from the high-resolution clock (performance.now is coarse under jest). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function restoreOnce(text: string): Promise<number> {
  const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: text });
  const started = now();
  const { store, persistor } = createAppStore({ kv, credentials: memoryCredentialStorage() });
  await waitForRestore(persistor);
  const elapsed = now() - started;
  if (store.getState().user.id !== 7) throw new Error('the saved member was not restored');
  // The write-back after the restore stays out of the timing.
  await persistor.flush();
  persistor.pause();
  return elapsed;
}

const SIZES = { matches: 500, messages: 5000, notifications: 200 };

/** Median restore and JSON.parse times for one saved item, measured side by side. */
async function measure(text: string) {
  const restores: number[] = [];
  const parses: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const parseStarted = now();
    JSON.parse(text);
    const parse = now() - parseStarted;
    const restore = await restoreOnce(text);
    if (run >= WARM_UP) {
      parses.push(parse);
      restores.push(restore);
    }
  }
  return { restoreMs: median(restores), parseMs: median(parses), bytes: Buffer.byteLength(text, 'utf8') };
}

const report = (title: string, restoreLabel: string, { restoreMs, parseMs, bytes }: Measured) => [
  title,
  `  saved item size         ${(bytes / 1024).toFixed(0)} KiB (${bytes} bytes)`,
  `  ${restoreLabel.padEnd(24)}${restoreMs.toFixed(2)} ms (median of ${RUNS})`,
  `  JSON.parse of the item  ${parseMs.toFixed(2)} ms (median of ${RUNS}, the floor)`,
  `  ratio to the floor      ${(restoreMs / parseMs).toFixed(2)}x`,
];

type Measured = Awaited<ReturnType<typeof measure>>;

/** The item the app itself writes for a current-version state. */
async function currentItem(): Promise<string> {
  const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: encodeSavedItem(savedStateAtCurrentVersion(SIZES)) });
  const { store, persistor } = createAppStore({ kv, credentials: memoryCredentialStorage() });
  await waitForRestore(persistor);
  store.dispatch({ type: 'SET_BADGES', payload: { unread_messages: 1 } });
  await persistor.flush();
  persistor.pause();
  return kv.items.get(SAVED_ITEM_NAME)!;
}

test('restore of a large saved state', async () => {
  const v19 = await measure(encodeSavedItem(savedStateAtVersion19(SIZES)));
  const current = await measure(await currentItem());
  process.stdout.write(
    [
      '',
      ...report(
        'bench:store (500 matches, 5,000 messages, 200 notifications, saved at version 19)',
        'restore + migrate',
        v19,
      ),
      ...report('the same member saved at the current version (no step runs)', 'restore', current),
      '',
    ].join('\n') + '\n',
  );
}, 120_000);
