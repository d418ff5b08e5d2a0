import { useCallback, useEffect, useState } from 'react';

import { ApiClient } from '../../../api';
import { AppConfig } from '../../../config';
import type { DropdownItem, DropdownValue } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { applyNewest, useReplyRounds } from '../../shared';
import { CHINA, choicesOf } from './profileEdit.rules';
import { useCurrent } from '../../shared/hooks/useCurrent';

// Country → province → city → district. A choice empties every level below it and drops the
// replies still on their way for those levels: a city list of a province the member has left is
// never shown, so none of its cities can be chosen and sent.

const LEVELS = ['country', 'province', 'city', 'district'] as const;
export type Level = (typeof LEVELS)[number];

type LevelState = {
  readonly choices: DropdownItem[];
  readonly loading: boolean;
  readonly chosen: DropdownValue | '';
};
type Cascade = Record<Level, LevelState>;

const EMPTY: LevelState = { choices: [], loading: false, chosen: '' };
const isPublic = AppConfig.COUNTRY === 'PUBLIC';

const initial = (withCountry: boolean): Cascade => ({
  country: { ...EMPTY, loading: withCountry },
  province: { ...EMPTY, loading: !withCountry },
  city: EMPTY,
  district: EMPTY,
});

const patch =
  (level: Level, change: Partial<LevelState>) =>
  (shown: Cascade): Cascade => ({ ...shown, [level]: { ...shown[level], ...change } });

const below = (level: Level) => LEVELS.slice(LEVELS.indexOf(level) + 1);

const requestOf: Record<Exclude<Level, 'country'>, (value: DropdownValue) => Promise<Response>> = {
  province: (country) => ApiClient.GetProvinceRequest(String(country)),
  city: (province) => ApiClient.GetCityRequest(province),
  district: (city) => ApiClient.GetDistrictRequest(city),
};

export type AddressCascade = {
  readonly levels: Cascade;
  /** The district selector is hidden once a country other than China is chosen. */
  readonly hideDistrict: boolean;
  readonly choose: (level: Level, value: DropdownValue) => void;
  /** Asks again for a level's list that is still loading (its request failed or was refused). */
  readonly reload: (level: Level) => void;
};

type Options = {
  /** The cascade starts at the country (a "PUBLIC" build's profile); otherwise at the build's provinces. */
  readonly withCountry?: boolean;
  /** False: no list is asked for (a form that shows no address). */
  readonly enabled?: boolean;
};

export function useAddressCascade({ withCountry = isPublic, enabled = true }: Options = {}): AddressCascade {
  const begin = useReplyRounds();
  const [levels, setLevels] = useState<Cascade>(() => initial(withCountry));
  const [hideDistrict, setHideDistrict] = useState(false);
  const textNow = useCurrent(useText());

  /** Fills a level that shows its loading mark; a refused list, or one that never came, leaves it so. */
  const load = useCallback(
    (level: Level, request: () => Promise<Response>) =>
      void applyNewest(`Address list ${level}`, begin(level), request(), textNow, (body) =>
        setLevels(patch(level, { choices: choicesOf(body), loading: false })),
      ),
    [begin, textNow],
  );

  // The request of a level's list, given the choice above it (none for the first level).
  const requestFor = useCallback(
    (level: Level, above: DropdownValue | ''): (() => Promise<Response>) =>
      level === 'country'
        ? () => ApiClient.GetCountryRequest()
        : level === 'province' && !withCountry
          ? () => ApiClient.GetProvinceRequest()
          : () => requestOf[level as Exclude<Level, 'country'>](above),
    [withCountry],
  );

  useEffect(() => {
    if (!enabled) return;
    const first = withCountry ? 'country' : 'province';
    load(first, requestFor(first, ''));
  }, [enabled, load, requestFor, withCountry]);

  const reload = useCallback(
    (level: Level) => {
      const above = LEVELS[LEVELS.indexOf(level) - 1];
      load(level, requestFor(level, above ? levels[above].chosen : ''));
    },
    [levels, load, requestFor],
  );

  const choose = useCallback(
    (level: Level, value: DropdownValue) => {
      const lower = below(level);
      for (const dropped of lower) begin(dropped); // replies on their way for these are stale now
      const [next] = lower;
      setLevels((shown) => {
        const cascade: Cascade = { ...shown, [level]: { ...shown[level], chosen: value } };
        for (const dropped of lower)
          cascade[dropped] = dropped === next ? { ...EMPTY, loading: true } : EMPTY;
        return cascade;
      });
      if (level === 'country') setHideDistrict(value !== CHINA);
      if (next) load(next, requestFor(next, value));
    },
    [begin, load, requestFor],
  );

  return { levels, hideDistrict, choose, reload };
}
