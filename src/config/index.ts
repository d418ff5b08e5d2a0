export { AppConfig } from './AppConfig';
export { StorageKeys, LiteralKeys } from './StorageKeys';
export {
  FindLanguage,
  DefaultTexts,
  LumabetTexts,
  onRootTextPack,
  rootTextPack,
  setRootTextPack,
  textPackOf,
  type TextPack,
} from './FindLanguage';
