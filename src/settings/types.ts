// What the settings send to the service.

/** The multipart form of the profile-photo upload. */
export type ProfilePhotoUploadRequest = {
  file: {
    /** The file's path on the phone ("blob:…" or "data:…" in a browser). */
    uri: string;
    type: string;
    name: string;
  };
  /** The same MIME type as the file's. */
  tipo: string;
};

/** Both as typed; the service judges the current one. */
export type PasswordChangeRequest = { password: string; passwordAnterior: string };

/** What "theme" holds. */
export type ChosenTheme = 'dark' | 'light';
