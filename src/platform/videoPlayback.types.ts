import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a shown video may do with its player. */
export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  /** Moves to `seconds` from the start. */
  seekTo(seconds: number): void;
}

export interface VideoLoadEvent {
  /** Seconds. */
  duration: number;
}

export interface VideoProgressEvent {
  /** Seconds from the start. */
  currentTime: number;
}

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoPlayerViewProps {
  /** A web address or an absolute disk path. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  resizeMode: VideoResizeMode;
  paused: boolean;
  muted: boolean;
  rate: number;
  onLoadStart(): void;
  onLoad(event: VideoLoadEvent): void;
  onError(error: unknown): void;
  onProgress(event: VideoProgressEvent): void;
  onEnd(): void;
  /** Called once the player exists, and again when it is replaced. */
  onPlayer(player: VideoPlayerHandle): void;
  testID?: string;
}

/** The platform's video view: it loads `uri` and reports its load, progress and end. */
export type VideoPlayerView = ComponentType<VideoPlayerViewProps>;
