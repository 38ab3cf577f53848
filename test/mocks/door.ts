// Stand-ins for the devices behind the door accesses: the camera's QR scanner, the location
// service and the font loader. What they answer sits in plain records on the modules (`__device`),
// so a suite can play another phone; `resetDoorDevices()` puts the defaults back.

jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const device = { camera: { granted: true, canAskAgain: true, status: 'granted' } };
  const requestPermission = jest.fn(async () => device.camera);
  return {
    __esModule: true,
    /** A view that keeps the props: a test reads a code by calling its onBarcodeScanned. */
    CameraView: (props: object) => createElement(View, props),
    useCameraPermissions: () => [device.camera, requestPermission, requestPermission],
    __device: device,
  };
});

jest.mock('expo-location', () => {
  const device = {
    servicesEnabled: true,
    permission: { granted: true, canAskAgain: true, status: 'granted', android: { accuracy: 'fine' } },
    lastKnown: null as object | null,
    /** The fix the phone reports; an Error is a failed fix. */
    fix: { coords: { latitude: -34.6037, longitude: -58.3816 }, mocked: false } as object,
  };
  /** How each call answers from `device`; `resetDoorDevices()` puts these back. */
  const answers: Record<string, () => Promise<unknown>> = {
    hasServicesEnabledAsync: async () => device.servicesEnabled,
    getForegroundPermissionsAsync: async () => device.permission,
    requestForegroundPermissionsAsync: async () => device.permission,
    getLastKnownPositionAsync: async () => device.lastKnown,
    /** Android's location dialog: accepted, or already on. */
    enableNetworkProviderAsync: async () => undefined,
    getCurrentPositionAsync: async () => {
      if (device.fix instanceof Error) throw device.fix;
      return device.fix;
    },
  };
  return {
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    ...Object.fromEntries(Object.entries(answers).map(([name, answer]) => [name, jest.fn(answer)])),
    __device: device,
    __answers: answers,
  };
});

jest.mock('expo-font', () => ({
  __esModule: true,
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

type CameraDevice = { camera: { granted: boolean; canAskAgain: boolean; status: string } };
type LocationDevice = {
  servicesEnabled: boolean;
  /** On Android also `android.accuracy`: 'fine' or 'coarse' (the approximate position). */
  permission: { granted: boolean; canAskAgain: boolean; status: string; android?: { accuracy: string } };
  lastKnown: object | null;
  fix: object;
};

/** The stand-ins' answers, for a suite to change. */
export function doorDevices(): { camera: CameraDevice; location: LocationDevice } {
  return {
    camera: jest.requireMock<{ __device: CameraDevice }>('expo-camera').__device,
    location: jest.requireMock<{ __device: LocationDevice }>('expo-location').__device,
  };
}

/**
 * Back to a phone that grants the camera and the position and has a fix in Buenos Aires. The
 * location calls lose what a test queued on them (a `mockReturnValueOnce` left unused, another
 * implementation), which clearMocks and restoreMocks keep.
 */
export function resetDoorDevices(): void {
  const { camera, location } = doorDevices();
  const stub = jest.requireMock<Record<string, unknown> & { __answers: Record<string, () => unknown> }>(
    'expo-location',
  );
  for (const [name, answer] of Object.entries(stub.__answers)) {
    (stub[name] as jest.Mock).mockReset().mockImplementation(answer);
  }
  camera.camera = { granted: true, canAskAgain: true, status: 'granted' };
  location.servicesEnabled = true;
  location.permission = {
    granted: true,
    canAskAgain: true,
    status: 'granted',
    android: { accuracy: 'fine' },
  };
  location.lastKnown = null;
  location.fix = { coords: { latitude: -34.6037, longitude: -58.3816 }, mocked: false };
}
