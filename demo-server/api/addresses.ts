// Address lists of every country the backend lists: country → provinces → cities → districts.
// Only China's addresses go down to districts; the app asks for a district only there.

type Place = { ID: string; Name: string; children?: Place[] };

const place = (ID: string, Name: string, children?: Place[]): Place => ({ ID, Name, children });

const ADDRESSES: Record<string, Place[]> = {
  CN: [
    place('11', 'Beijing', [
      place('1101', 'Dongcheng', [place('110101', 'Jingshan'), place('110102', 'Donghuamen')]),
      place('1102', 'Haidian', [place('110201', 'Zhongguancun'), place('110202', 'Xueyuan')]),
    ]),
    place('44', 'Guangdong', [
      place('4401', 'Guangzhou', [place('440101', 'Tianhe'), place('440102', 'Yuexiu')]),
      place('4403', 'Shenzhen', [place('440301', 'Futian'), place('440302', 'Nanshan')]),
    ]),
  ],
  SG: [
    place('SG-01', 'Central', [place('SG-0101', 'Orchard', [place('SG-010101', 'Tanglin')])]),
    place('SG-02', 'East', [place('SG-0201', 'Tampines', [place('SG-020101', 'Simei')])]),
  ],
  TH: [
    place('TH-10', 'Bangkok', [place('TH-1001', 'Pathum Wan'), place('TH-1002', 'Chatuchak')]),
    place('TH-50', 'Chiang Mai', [place('TH-5001', 'Mueang Chiang Mai')]),
  ],
  VN: [
    place('VN-HN', 'Ha Noi', [place('VN-HN01', 'Ba Dinh'), place('VN-HN02', 'Hoan Kiem')]),
    place('VN-SG', 'Ho Chi Minh', [place('VN-SG01', 'District 1')]),
  ],
  ID: [
    place('ID-JK', 'DKI Jakarta', [place('ID-JK01', 'Jakarta Selatan'), place('ID-JK02', 'Jakarta Pusat')]),
    place('ID-JB', 'Jawa Barat', [place('ID-JB01', 'Bandung')]),
  ],
  MY: [
    place('MY-10', 'Selangor', [place('MY-1001', 'Petaling Jaya'), place('MY-1002', 'Shah Alam')]),
    place('MY-01', 'Johor', [place('MY-0101', 'Johor Bahru')]),
  ],
};

const listOf = (places: Place[] | undefined) => (places ?? []).map(({ ID, Name }) => ({ ID, Name }));
const allProvinces = () => Object.values(ADDRESSES).flat();
const provinceOf = (id: string) => allProvinces().find((p) => p.ID === id);
const cityOf = (id: string) =>
  allProvinces()
    .flatMap((province) => province.children ?? [])
    .find((c) => c.ID === id);

/** A request without a country code asks for the home country of non-public builds. */
export const provinces = (country: string) => listOf(ADDRESSES[country || 'CN']);
export const cities = (provinceId: string) => listOf(provinceOf(provinceId)?.children);
export const districts = (cityId: string) => listOf(cityOf(cityId)?.children);

/** The city lies in the province, and the district ("0": none) in the city. */
export function isAddress(provinceId: string, cityId: string, districtId: string): boolean {
  const city = provinceOf(provinceId)?.children?.find((c) => c.ID === cityId);
  if (!city) return false;
  return districtId === '0' || (city.children ?? []).some((d) => d.ID === districtId);
}
