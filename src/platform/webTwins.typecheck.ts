// Metro picks a `.web` twin by platform, so nothing else compares a twin with its phone module: a
// function the app calls but the twin lacks would only break the web build, at run time. Each line
// holds a twin to its phone module's type, so `tsc` fails as soon as a twin misses an export or
// takes other arguments. Nothing imports this file; it is compiled, never bundled.
import * as webAlert from './alert.web';
import * as webAppCode from './appCode.web';
import * as webClipboard from './clipboard.web';
import * as webDatePicker from './datePicker.web';
import * as webFileForm from './fileForm.web';
import * as webFonts from './fonts.web';
import * as webPdfViewer from './pdfViewer.web';
import * as webPosition from './position.web';
import * as webPush from './push.web';
import * as webRestart from './restart.web';
import * as webScanner from './scanner.web';
import * as webSecureStore from './secureStore.web';
import * as webSplash from './splash.web';
import * as webVideoCompressor from './videoCompressor.web';
import * as webVideoServicePlayer from './videoServicePlayer.web';

/** Exports that only a phone has a use for, left out of its twin by name. */
type PhoneOnly = {
  // Reads a notification the phone's push client received; the browser never receives one.
  push: 'toPushMessage';
};

export const webTwins: {
  alert: typeof import('./alert');
  appCode: typeof import('./appCode');
  clipboard: typeof import('./clipboard');
  datePicker: typeof import('./datePicker');
  fileForm: typeof import('./fileForm');
  fonts: typeof import('./fonts');
  pdfViewer: typeof import('./pdfViewer');
  position: typeof import('./position');
  push: Omit<typeof import('./push'), PhoneOnly['push']>;
  restart: typeof import('./restart');
  scanner: typeof import('./scanner');
  secureStore: typeof import('./secureStore');
  splash: typeof import('./splash');
  videoCompressor: typeof import('./videoCompressor');
  videoServicePlayer: typeof import('./videoServicePlayer');
} = {
  alert: webAlert,
  appCode: webAppCode,
  clipboard: webClipboard,
  datePicker: webDatePicker,
  fileForm: webFileForm,
  fonts: webFonts,
  pdfViewer: webPdfViewer,
  position: webPosition,
  push: webPush,
  restart: webRestart,
  scanner: webScanner,
  secureStore: webSecureStore,
  splash: webSplash,
  videoCompressor: webVideoCompressor,
  videoServicePlayer: webVideoServicePlayer,
};
