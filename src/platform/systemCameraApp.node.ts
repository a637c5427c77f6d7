// The device's camera application in tests: a test says what the next visit answers (a path, a
// record with `uri`, a failure); without an answer the user cancels.
import { SystemCameraError, type SystemCameraApp } from './systemCameraApp.types';

type Answer = string | { uri: string; [key: string]: unknown } | Error;
const answers: Answer[] = [];

export function answerSystemCamera(answer: Answer): void {
  answers.push(answer);
}

export function resetSystemCamera(): void {
  answers.length = 0;
}

export const systemCameraApp: SystemCameraApp = {
  takePhoto: async () => {
    const answer = answers.shift() ?? new SystemCameraError('E_PICKER_CANCELLED', 'User cancelled');
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
