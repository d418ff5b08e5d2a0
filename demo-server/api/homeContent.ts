import { PROVIDERS, type Provider } from './catalogue';
import type { Site } from './site';
import { textsOf } from '../texts';

// What the home screen shows: a text pack per language (texts in ../texts), banners and announcements that differ by
// language (so a switch of language is visible), and the lobby's categories.

/** The text pack of a language: a record of text keys to texts. */
export const textPackOf = (lang: string) => ({ LanguageCode: lang, ...textsOf(lang) });

const BANNERS: Record<string, string[]> = {
  zh: ['欢迎奖金', '体育周报', '老虎机锦标赛'],
  en: ['Welcome Bonus', 'Sports Weekly', 'Slot Tournament'],
  th: ['โบนัสต้อนรับ', 'กีฬาประจำสัปดาห์', 'ทัวร์นาเมนต์สล็อต'],
  id: ['Bonus Sambutan', 'Olahraga Mingguan', 'Turnamen Slot'],
  vn: ['Thưởng Chào Mừng', 'Thể Thao Tuần', 'Giải Đấu Slot'],
};

export const bannersOf = (lang: string, site: Site) =>
  (BANNERS[lang] ?? BANNERS.en).map((title) => ({ Image: site.image(`banner-${title}`) }));

const ANNOUNCEMENTS: Record<string, string[]> = {
  zh: ['欢迎来到演示后台。', 'WWBET 今晚 02:00 至 04:00 维护。'],
  en: ['Welcome to the demo backend. ', 'WWBET is under maintenance tonight from 02:00 to 04:00. '],
  th: ['ยินดีต้อนรับสู่ระบบสาธิต ', 'WWBET ปิดปรับปรุงคืนนี้ 02:00 ถึง 04:00 '],
  id: ['Selamat datang di backend demo. ', 'WWBET dalam pemeliharaan malam ini pukul 02:00 sampai 04:00. '],
  vn: ['Chào mừng đến với hệ thống demo. ', 'WWBET bảo trì tối nay từ 02:00 đến 04:00. '],
};

export const announcementsOf = (lang: string) =>
  (ANNOUNCEMENTS[lang] ?? ANNOUNCEMENTS.en).map((Content) => ({ Content }));

/** The lobby's categories: each provider under its own, and the popular ones together. */
const LOBBY: readonly { Category: string; codes: readonly string[] }[] = [
  ...[...new Set(PROVIDERS.map((provider) => provider.Category))].map((Category) => ({
    Category,
    codes: PROVIDERS.filter((provider) => provider.Category === Category).map(({ Code }) => Code),
  })),
  // Five games: the grid of three columns with a short second row.
  { Category: 'HOT', codes: ['PlayStar', 'WM', 'PT', 'AG', 'UG'] },
];

const lobbyEntry = (provider: Provider, site: Site) => ({
  Code: provider.Code,
  name: provider.Code,
  ImageUrl: site.image(`tile-${provider.Code}`),
  Display: provider.Display,
  HaveList: provider.HaveList,
  HaveDemo: provider.HaveDemo,
  MaintenanceStatus: provider.maintenance === true,
  MaintenanceImage: site.image('Maintenance'),
});

export const lobbyOf = (site: Site) =>
  LOBBY.map(({ Category, codes }) => ({
    Category,
    Icon: { Selected: site.image(`icon-${Category}-on`), Deselected: site.image(`icon-${Category}-off`) },
    Games: codes.flatMap((code) => {
      const provider = PROVIDERS.find((candidate) => candidate.Code === code);
      return provider ? [lobbyEntry(provider, site)] : [];
    }),
  }));
