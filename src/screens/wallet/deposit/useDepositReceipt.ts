import { useState } from 'react';

import { Alerts, Log, ReceiptPicker, type ReceiptSource } from '../../../platform';
import { useReplyRounds } from '../../shared';
import { useText } from '../../../widgets/useTextPack';
import type { Receipt } from './DepositParts';

/** The receipt picture of a local-bank deposit: the one chosen, a pick under way, and how to pick. */
export function useDepositReceipt() {
  const t = useText();
  const begin = useReplyRounds();
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  const [picking, setPicking] = useState(false);

  const pickFrom = (source: ReceiptSource) => {
    const current = begin('receipt');
    setPicking(true);
    ReceiptPicker.pick(source).then((picked) => {
      if (!current()) return;
      setPicking(false);
      // A cancelled or failed pick keeps the receipt chosen before, with its name.
      if (picked.status === 'cancelled') Log.info('User cancelled image picker');
      else if (picked.status === 'failed') Log.info(`ImagePicker Error: ${picked.error}`);
      else setReceipt({ base64: picked.base64, fileName: picked.fileName });
    });
  };

  const pick = () => {
    const [only, ...others] = ReceiptPicker.sources;
    if (others.length === 0) return pickFrom(only);
    Alerts.show({
      message: t('PleaseSelectFile'),
      buttons: [
        { text: t('TakePhoto'), onPress: () => pickFrom('camera') },
        { text: t('ChooseFromLibrary'), onPress: () => pickFrom('library') },
        { text: t('Cancel'), style: 'cancel' },
      ],
    });
  };

  /** Forgets the receipt; a picture still being chosen belongs to the form being left. */
  const drop = () => {
    begin('receipt');
    setPicking(false);
    setReceipt(null);
  };

  return { receipt, picking, pick, drop };
}
