/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert as NativeAlert } from 'react-native';

import type { UploadProgress, UploadResult, UploadTarget } from '../../api/presignedUpload';
import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { renderScreen } from '../../../test/renderScreen';
import { requestsTo } from '../trackers/testing/trackers';
import { PicsCardDashboard } from './PicsCardDashboard';

// The transfer, held by the test: it reports progress and ends when the test says so.
const transfer: { progress?: UploadProgress; finish?: (result: UploadResult<UploadTarget>) => void } = {};
// Only uploadPresigned is replaced. The rest of the module stays real, withFileSize included. The
// replacement returns a promise that stays pending until finish is called, so the states between
// can be looked at one by one.
jest.mock('../../api/presignedUpload', () => ({
  ...jest.requireActual('../../api/presignedUpload'),
  // The function that asks for an upload target is never called here; the target comes from the
  // result the test passes to finish.
  uploadPresigned: (_askTarget: unknown, _file: unknown, onProgress: UploadProgress) =>
    new Promise((done) => {
      transfer.progress = onProgress;
      transfer.finish = done;
    }),
}));

const server = withApiTestServer();
quietAlertsAndLog();

const APPROVE = 'archivoCompartido/aprobarEstadoArchivo/9';

it('shows the progress in whole percents and keeps the dialog until the transfer ends, then approves once', async () => {
  server.on('PUT', APPROVE, { status: 200 });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///yo.png', mimeType: 'image/png', fileName: 'yo.png', fileSize: 9, width: 8, height: 8 },
    ],
  } as ImagePicker.ImagePickerResult);
  renderScreen(PicsCardDashboard, { name: 'DashboardScreen' });
  fireEvent.press(screen.getByRole('button', { name: '+' }));
  await act(async () => fireEvent.press(screen.getByText('Galeria')));
  expect(screen.getByText('0 %')).toBeTruthy();
  // The transfer starts some time after the press. Without this wait, the optional calls below
  // could silently do nothing.
  await waitFor(() => expect(transfer.progress).toBeDefined());

  await act(async () => transfer.progress?.(40));
  expect(screen.getByText('40 %')).toBeTruthy();
  // A full percentage, even reported twice, is not the end of the transfer: the dialog stays and
  // nothing is approved yet.
  await act(async () => {
    transfer.progress?.(100);
    transfer.progress?.(100);
  });
  expect(screen.getByText('100 %')).toBeTruthy();
  expect(requestsTo(server.requests, 'PUT', APPROVE)).toHaveLength(0);

  // The idArchivo of 9 is what makes the approval go to the path in APPROVE.
  await act(async () =>
    transfer.finish?.({
      ok: true,
      target: { url: 'https://storage.example/x', idArchivo: 9 } as UploadTarget,
    }),
  );
  // The dialog closing marks the end of the flow, so the count of one is taken after it.
  await waitFor(() => expect(screen.queryByText('100 %')).toBeNull());
  expect(requestsTo(server.requests, 'PUT', APPROVE)).toHaveLength(1);
  expect(NativeAlert.alert).not.toHaveBeenCalled();
});
