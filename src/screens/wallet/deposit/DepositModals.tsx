/*
 * Draws the three dialogs the deposit screen can lay over itself: a QR payment's details, an
 * enlarged receipt picture and an e-wallet's QR picture. DepositModal is a union told apart by
 * `kind`, while the components take plain props that match its fields. Each dialog passes
 * `visible` as a constant, so its owner opens and closes it by mounting and unmounting it, and
 * `onClose` is how a dialog asks for that.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { deferredPiece, NothingYet } from '../../../widgets/deferredPiece';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import type { EWallet } from './deposit.rules';
import { receiptAddress, type Receipt } from './DepositParts';
import { SlideModal } from '../SlideModal';

/** What the deposit screen shows over itself. */
export type DepositModal =
  | {
      readonly kind: 'payment';
      readonly qrCodeValue: string;
      readonly orderNo: string;
      readonly amount: string;
    }
  | { readonly kind: 'receipt' }
  | { readonly kind: 'walletQr'; readonly wallet: EWallet };

type ModalProps = { onClose: () => void };

// Only a QR payment draws a code: its drawing library loads then, not at start-up.
const QrCode = deferredPiece(
  () => import('../../../platform/drawings').then(({ QrCode }) => QrCode),
  NothingYet,
).Piece;

/**
 * Order number and amount are plain text beside the deferred code drawing, so they stay readable
 * while the drawing library loads or when it fails to load.
 */
export function PaymentModal({
  qrCodeValue,
  orderNo,
  amount,
  onClose,
}: ModalProps & { qrCodeValue: string; orderNo: string; amount: string }) {
  const t = useText();
  // With a string pattern, replace changes just the first break tag, so one line break comes out
  // of the text.
  const detail = t('PaymentProcessingDetail').replace('<br/>', '\n');
  return (
    <SlideModal visible onClose={onClose} testID="payment-modal">
      <Text style={styles.line}>{`${t('TransactionId')} : ${orderNo}`}</Text>
      <Text style={styles.line}>{`${t('TransactionAmount')} : ${amount}`}</Text>
      <View style={styles.qrBox} testID="payment-qr">
        <QrCode value={qrCodeValue} size={200} />
      </View>
      <Text style={styles.line}>{detail}</Text>
    </SlideModal>
  );
}

/**
 * The picture itself is the way to close, since the modal's own close button is turned off. Its
 * size follows the window: a width of 400 gives a frame of 380 by 370, and "contain" fits the
 * whole receipt into it undistorted.
 */
export function ReceiptModal({ receipt, onClose }: ModalProps & { receipt: Receipt }) {
  const { width } = useWindowDimensions();
  return (
    <SlideModal visible onClose={onClose} closeButton={false} boxStyle={styles.bare} testID="receipt-modal">
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={receipt.fileName}>
        <Image
          source={{ uri: receiptAddress(receipt) }}
          style={{ width: width - 20, height: width - 30 }}
          resizeMode="contain"
        />
      </Pressable>
    </SlideModal>
  );
}

/**
 * Here `wallet.qr` is the address of a finished picture, so unlike PaymentModal this dialog
 * doesn't need the drawing library.
 */
export function EWalletQrModal({ wallet, onClose }: ModalProps & { wallet: EWallet }) {
  const t = useText();
  return (
    <SlideModal visible onClose={onClose} testID="wallet-qr-modal">
      <Text style={styles.line}>{t('EWalletStep2')}</Text>
      <Image
        source={{ uri: wallet.qr }}
        style={styles.walletQr}
        resizeMode="contain"
        accessibilityLabel={`${wallet.name} QR`}
      />
      <Text style={styles.line}>
        {`${t('EwalletAccount')} :`} <Text style={styles.bold}>{wallet.accountNo}</Text>
      </Text>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 4, fontSize: 14, textAlign: 'center', color: Colors.lightGrey },
  bold: { fontWeight: 'bold', color: Colors.yellow },
  qrBox: { marginVertical: 12, padding: 12, backgroundColor: Colors.white },
  walletQr: { width: 200, height: 200, marginVertical: 12 },
  bare: { padding: 0, backgroundColor: 'transparent' },
});
