/** The runtime permissions the application checks or asks for. */
export type AppPermission =
  'fineLocation' | 'camera' | 'cameraRollRead' | 'cameraRollWrite' | 'audioRecording';

/**
 * A permission's status as the platform reports it; "never_ask_again" is Android's answer once the
 * user has told it never to ask again, "unavailable" a permission this platform does not have.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'never_ask_again' | 'undetermined' | 'unavailable';

/** The explanation Android shows before asking again for a permission the user refused once. */
export interface PermissionPrompt {
  title: string;
  message: string;
}

export interface Permissions {
  /** The status now, without asking the user. */
  check(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user where the platform still may, and gives the answer. */
  request(permission: AppPermission, prompt?: PermissionPrompt): Promise<PermissionStatus>;
}
