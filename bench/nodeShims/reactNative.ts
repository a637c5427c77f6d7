// The little of react-native that store-side modules read, for benchmarks in plain Node.
type PlatformChoices<T> = { ios?: T; android?: T; native?: T; default?: T };

export const Platform = {
  OS: 'ios' as const,
  select: <T>(choices: PlatformChoices<T>): T | undefined =>
    choices.ios ?? choices.native ?? choices.default,
};
