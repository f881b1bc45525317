// The views of the markets feature that other features show. Apart from index.ts, so that
// code that only needs the models and queries does not load React Native.

export {
  SearchableInstrumentPicker,
  type SearchableInstrumentPickerProps,
} from './presentation/widgets/picker/SearchableInstrumentPicker';
