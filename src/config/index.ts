export { AppConfig } from './AppConfig';
export { StorageKeys, LiteralKeys } from './StorageKeys';
export { FindLanguage, DefaultTexts, LumabetTexts, type TextPack } from './FindLanguage';
