/*
 * Draws the card form and keeps the typed card data in its own state. The parent never passes the
 * data in. It gets a full copy through `getCreditCardComponentState` after each change, and
 * validates through the form ref it supplied.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { Form, type FormHandle, type FormValues } from '@/components';
import { AUTOCOMPLETE_REGISTER_FIELDS } from '@/configuration';
import { checkoutStyles } from '@/design';
import { useLanguage } from '@/localization';
import {
  cardErrorMessage,
  cardFields,
  initialCardData,
  isForFriend,
  type CreditCardData,
} from './cardForm';
import type { PaymentError } from './cartRecords';
import type { CartState } from './cartSlice';
import { Error } from './Error';

export type CreditCardFormProps = {
  cart: CartState;
  /**
   * The last attempt's failure, turned into a message above the fields; null shows none.
   */
  errors: PaymentError | null;
  setCreditCardFormRef: Ref<FormHandle>;
  getCreditCardComponentState: (data: CreditCardData) => void;
  /** The keyboard's return key on the last field. */
  onPress: () => void;
};

/** The card fields with the secure-payment title and the last attempt's error. */
export function CreditCardForm({
  cart,
  errors,
  setCreditCardFormRef,
  getCreditCardComponentState,
  onPress,
}: CreditCardFormProps) {
  const { translations } = useLanguage();
  const friend = isForFriend(cart);
  const fields = useMemo(() => cardFields(translations, friend), [translations, friend]);
  // Computed on the first render only. If the cart later changes `friend`, the fields follow but
  // the data already typed stays.
  const [data, setData] = useState(() => initialCardData(friend));
  const report = useRef(getCreditCardComponentState);
  // Refreshed on each render, so the mount-only effect below can call the parent's callback
  // without listing it as a dependency and running again whenever it changes.
  report.current = getCreditCardComponentState;
  // Holds the first data when the form is prefilled by configuration, otherwise null.
  const prefilled = useRef(AUTOCOMPLETE_REGISTER_FIELDS ? data : null);

  useEffect(() => {
    // Prefilled data triggers no change event, so without this report the parent would know
    // nothing of the card until the first edit.
    if (prefilled.current) report.current(prefilled.current);
  }, []);

  const change = (values: FormValues) => {
    // Merged over the current data, so a change that names one field keeps the others.
    const next = { ...data, ...values } as CreditCardData;
    setData(next);
    // Reports `next` rather than `data`, which still holds the old values until the following
    // render.
    report.current(next);
  };

  return (
    <View>
      <View style={checkoutStyles.cardTitleRow}>
        <Text style={checkoutStyles.cardTitle}>{translations.payment}</Text>
        <View style={checkoutStyles.cardTitleSpace} />
        <Text style={checkoutStyles.securePayment}>{translations.securePayment}</Text>
      </View>
      <View style={checkoutStyles.acceptedCards} />
      {errors ? <Error message={cardErrorMessage(errors, translations)} /> : null}
      <Form
        ref={setCreditCardFormRef}
        style={checkoutStyles.cardFields}
        fields={fields}
        values={data as FormValues}
        spaceBetween={16}
        onChangeText={change}
        onSubmit={onPress}
      />
    </View>
  );
}
