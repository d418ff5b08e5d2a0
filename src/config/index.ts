export { AppConfig } from './AppConfig';
export { StorageKeys, LiteralKeys } from './StorageKeys';
export {
  FindLanguage,
  fillText,
  DefaultTexts,
  LumabetTexts,
  onRootTextPack,
  rootTextPack,
  setRootTextPack,
  textPackOf,
  type TextPack,
} from './FindLanguage';
