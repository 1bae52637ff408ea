import { StyleSheet } from 'react-native';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { row } from './common';

/** The four checkout steps of the shop: addresses, card, summary. */
export const checkoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, marginTop: 40, backgroundColor: 'white' },
  scrollContent: { flexGrow: 1, paddingHorizontal: 28 },
  title: { ...fonts.xlargeBold, color: 'black' },
  subtitle: { ...fonts.normalRegular, color: 'black', marginTop: 8 },
  form: { marginTop: 24 },
  countryRow: { marginTop: 16 },
  countryText: { paddingVertical: 16 },
  button: { marginTop: 30 },
  checkBox: { ...row, alignItems: 'center', gap: 12, marginTop: 24 },
  checkBoxTitle: { ...fonts.normalRegular, color: 'black', flexShrink: 1 },
  errorBox: {
    marginTop: 15,
    backgroundColor: colors.chablis.rgb(),
    borderWidth: 1,
    borderColor: colors.solidRed.rgb(),
    borderRadius: 8,
  },
  errorText: { ...fonts.mediumRegular, color: colors.solidRed.rgb(), margin: 15 },
  // The card form's title reads white on white: only the secure-payment mark shows.
  cardTitleRow: { ...row, alignItems: 'center' },
  cardTitle: { ...fonts.xlargeBold, color: 'white' },
  cardTitleSpace: { flex: 1 },
  securePayment: { ...fonts.normalMedium, color: colors.mainFontColor.rgb() },
  acceptedCards: { width: '95%', marginTop: 30 },
  cardFields: { marginTop: 16 },
  cardNote: {
    ...fonts.smallRegular,
    color: '#eee',
    textAlign: 'center',
    marginTop: 30,
  },
  summaryTitle: { ...fonts.xlargeBold, color: 'black', marginTop: 15 },
  separator: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0,0,0,0.5)',
    marginVertical: 16,
  },
  cartItem: { ...row, alignItems: 'flex-start', marginBottom: 24, gap: 12 },
  cartItemTexts: { flex: 1 },
  cartItemTitle: { ...fonts.mediumBold, color: 'black' },
  cartItemSubtitle: { ...fonts.normalRegular, color: colors.mainFontColor.rgb() },
  cartItemRight: { alignItems: 'flex-end' },
  cartItemAmount: { ...fonts.mediumMedium, color: 'black' },
  cartItemRemove: { ...fonts.normalRegular, color: colors.mainGreen.rgb(), marginTop: 4 },
  totalRow: { ...row, justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  totalLabel: { ...fonts.mediumBold, color: 'black' },
  totalAmount: { ...fonts.mediumBold, color: 'black' },
});
