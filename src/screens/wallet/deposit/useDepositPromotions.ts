import { useState } from 'react';

import { ApiClient } from '../../../api';
import type { SessionRecord } from '../../../session';
import { useNewestRead } from '../../shared';
import { credentialsOf } from '../../../session/credentials';
import { readPromotionChoices, type PromotionChoice } from './deposit.rules';

type Promotions = { readonly loading: boolean; readonly choices: readonly PromotionChoice[] };

/** The promotions a deposit type offers, read afresh for each type chosen. */
export function useDepositPromotions() {
  const read = useNewestRead();
  const [promotions, setPromotions] = useState<Promotions>({ loading: true, choices: [] });

  /** Reads the list; `onArrive` runs once it is shown (the choice made before is dropped then). */
  const load = (record: SessionRecord, onArrive: () => void) => {
    setPromotions({ loading: true, choices: [] });
    // A late reply of an earlier tab must not reset what the member chose since.
    read(
      'Deposit promotions',
      () => ApiClient.GetPromotionForDepoRequest(credentialsOf(record)),
      (body) => {
        setPromotions({ loading: false, choices: readPromotionChoices(body) });
        onArrive();
      },
    );
  };

  return { promotions, load };
}
