/*
 * Draws the player's salary payments as a list, with the total above them and an embedded web page
 * below. useList takes the view model and its fetch method and returns the props spread into
 * ListBlock, so the screen starts no request itself. It reads only the total from the stored
 * model; each payment reaches its own memoised card through renderRecord.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { EmbeddedPage } from '@/core/platform/EmbeddedPage';
import { useViewModel } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import { ListBlock, useList } from '@/core/ui/ListBlock';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { datePart } from '@/features/referral/format';

import type { SalaryPayment } from './SalaryModel';
import { SalaryViewModel } from './SalaryViewModel';

/**
 * Computed once when the module loads, so a render after a refresh hands the page the same address
 * again.
 */
const SALARY_PAGE = apiUrl(Endpoints.viewSalary);
const SALARY_PAGE_HEIGHT = 400;

/** The player's total salary, its payments, and the service's page on the salary scheme. */
export function SalaryScreen() {
  const sizes = useSizes();
  const salary = useViewModel(SalaryViewModel);
  // The method can be passed on its own because it is an arrow function held by the instance: this
  // inside it is still the view model.
  const list = useList(salary, salary.dailySalaryApi);

  // The fallback uses || because an empty text has to become "0" as well. Before any reply the
  // header shows ₹0, while a total sent as "0.00" is a non-empty text and stays ₹0.00.
  const total = jsonText(salary.model?.total_salary) || '0';
  return (
    <ListBlock
      title="Salary"
      testID="SalaryScroll"
      {...list}
      emptyText="No data found"
      beforeReply="empty"
      spacing={styles.content}
      renderRecord={(payment, index) => <PaymentCard payment={payment} index={index} />}
      header={
        <View style={styles.total}>
          <TextConst text="Total Salary" size={sizes.fontSizeSix} color={Palette.text} />
          <TextConst
            text={`₹${total}`}
            size={sizes.fontSizeEight}
            weight={700}
            color={Palette.highlight}
          />
        </View>
      }
      // The scheme's page follows the payments, drawn once whatever part of the list is.
      footer={
        <EmbeddedPage
          uri={SALARY_PAGE}
          height={SALARY_PAGE_HEIGHT}
          title="Salary scheme"
          testID="SalaryPage"
          style={styles.page}
        />
      }
    />
  );
}

/**
 * memo skips a card whose payment and index are the same as before. The comparison is by
 * reference, so a payment changed in place would not be drawn again; a change has to arrive as a
 * new object.
 */
const PaymentCard = memo(function PaymentCard({
  payment,
  index,
}: {
  payment: SalaryPayment;
  index: number;
}) {
  const sizes = useSizes();
  return (
    <View testID={`Salary.${index}`} style={styles.card}>
      <View style={styles.side}>
        <Ionicons name="cash" size={20} color={Palette.highlight} />
        <TextConst
          text={jsonText(payment.salary)}
          size={sizes.fontSizeSix}
          weight={700}
          color={Palette.text}
        />
      </View>
      <View style={styles.side}>
        <Ionicons name="calendar" size={20} color={Palette.secondaryText} />
        <TextConst text={datePart(payment.created_at)} color={Palette.text} />
      </View>
    </View>
  );
});

/**
 * In card, space-between pushes the amount and the date to opposite edges, while side keeps each
 * icon next to its text.
 */
const styles = StyleSheet.create({
  content: { gap: 10, paddingBottom: 32 },
  total: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
  },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.bar,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  page: { borderRadius: 14, backgroundColor: Palette.bar, marginTop: 6 },
});
