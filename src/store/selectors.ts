// The selector index: every named selector of the store, as storeFacade offers them.
export * from '@/store/users/usersSelectors';
export * from '@/store/settings/settingsSelectors';
export * from '@/store/deviceSettings/deviceSettingsSelectors';
export * from '@/store/audio/audioSelectors';
export * from '@/store/model/reportAccessor';
export * from '@/store/inspections/inspectionSelectors';
export * from '@/store/inspections/dictionarySuggestions';
export * from '@/store/inspections/fieldMatching';
export * from '@/store/model/naturalOrder';
export * from '@/sync/syncSelectors';
export * from '@/server/remoteAttachmentsSelectors';
