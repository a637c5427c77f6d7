/** The address of the tutorial video, opened from a long press on the login logo. */
export const TUTORIAL_VIDEO_URL = 'https://videos.example.com/inspection-app/tutorial';
