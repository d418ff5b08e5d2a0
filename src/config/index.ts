export { AppConfig } from './AppConfig';
export { StorageKeys, LiteralKeys } from './StorageKeys';
export { FindLanguage, DefaultTexts, LumabetTexts, textPackOf, type TextPack } from './FindLanguage';
