// Reads an import file off the page's thread, so a long file does not hold up the screen.
import { HistoryFile, readHistoryFile } from '../../helpers/read-history-file';

addEventListener('message', (event: MessageEvent<{ file: HistoryFile; now: number }>) => {
  const { file, now } = event.data;
  postMessage(readHistoryFile(file, now));
});
