/** The countries whose calling codes the phone fields offer, in this order; names are text keys. */
export const CallingCodeCountries = [
  { name: 'Singapore', alpha2Code: 'SG', callingCodes: ['65'] },
  { name: 'Indonesia', alpha2Code: 'ID', callingCodes: ['62'] },
  { name: 'Thailand', alpha2Code: 'TH', callingCodes: ['66'] },
  { name: 'China', alpha2Code: 'CN', callingCodes: ['86'] },
  { name: 'Malaysia', alpha2Code: 'MY', callingCodes: ['60'] },
  { name: 'Viet Nam', alpha2Code: 'VN', callingCodes: ['84'] },
  { name: 'New Zealand', alpha2Code: 'NZ', callingCodes: ['64'] },
  { name: 'Japan', alpha2Code: 'JP', callingCodes: ['81'] },
  { name: 'Korea (Republic of)', alpha2Code: 'KR', callingCodes: ['82'] },
] as const;
