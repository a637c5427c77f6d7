// Permissions in tests: every permission is granted, and granted when asked for, until a test
// sets its status or the user's answer.
import type {
  AppPermission,
  PermissionPrompt,
  PermissionStatus,
  Permissions,
} from './permissions.types';

const statuses = new Map<AppPermission, PermissionStatus>();
const answers = new Map<AppPermission, PermissionStatus | Error>();

/** Every request made, oldest first. */
export const permissionRequests: AppPermission[] = [];
/** The prompt of each request, in the same order (undefined where none was given). */
export const permissionPrompts: (PermissionPrompt | undefined)[] = [];

export const permissions: Permissions = {
  check: async (permission) => statuses.get(permission) ?? 'granted',
  request: async (permission, prompt) => {
    permissionRequests.push(permission);
    permissionPrompts.push(prompt);
    const answer = answers.get(permission) ?? 'granted';
    if (answer instanceof Error) throw answer;
    if (answer === 'granted') statuses.set(permission, 'granted');
    return answer;
  },
};

/** Tests only: the status `check` reports. */
export function setPermissionStatus(permission: AppPermission, status: PermissionStatus): void {
  statuses.set(permission, status);
}

/** Tests only: what the user answers when asked (an error makes the request fail). */
export function setPermissionAnswer(
  permission: AppPermission,
  answer: PermissionStatus | Error,
): void {
  answers.set(permission, answer);
}

export function resetPermissions(): void {
  statuses.clear();
  answers.clear();
  permissionRequests.length = 0;
  permissionPrompts.length = 0;
}
