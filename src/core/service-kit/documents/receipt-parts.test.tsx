/*
 * Renders the receipt pieces with plain callbacks and looks at them by role and text, as a user
 * would find them. One test follows a paid and a pending card inside a section and records which
 * callback each button reaches; the other checks the line that joins payment mode and amount.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/render-screen';
import { AssessmentSection, ReceiptCard } from './receipt-parts';

const colours = { accent: '#0F766E', action: '#0F766E', paid: '#15803D', pending: '#C2410C' };
const receipt = (paymentMerchantId: string, status: string, paymentMode = 'UPI') => ({
  ownerName: 'Asha',
  doorNo: '1-2',
  status,
  paymentAmount: '1500.00',
  paymentReqTime: '2025-06-14',
  paymentMode,
  paymentMerchantId,
});

describe('the receipt pieces', () => {
  it('show each receipt paid or pending under its assessment; the card downloads, "Save" only saves', () => {
    const taps: string[] = [];
    // The id "0" is shown as "N/A", yet the callbacks below still get the raw "0".
    const receipts = [receipt('T1', 'Payment Successful'), receipt('0', 'Pending')];
    renderScreen(() => (
      <AssessmentSection assessmentNo="1000000001" accent={colours.accent}>
        {receipts.map((r) => (
          <ReceiptCard
            key={r.paymentMerchantId}
            receipt={r}
            colours={colours}
            onDownload={() => taps.push(`download ${r.paymentMerchantId}`)}
            onSave={() => taps.push(`save ${r.paymentMerchantId}`)}
          />
        ))}
      </AssessmentSection>
    ));
    const section = screen.getByRole('region', { name: '1000000001' });
    const [paid, pending] = within(section).getAllByRole('article');
    expect(paid).toHaveTextContent('PAID');
    expect(paid).toHaveTextContent('UPI • ₹1500.00');
    expect(within(pending!).getByRole('heading')).toHaveTextContent('ID: N/A');
    expect(pending).toHaveTextContent('PENDING');
    fireEvent.click(within(paid!).getByRole('button', { name: 'Save' }));
    // This button has no handler of its own: its click bubbles up to the card, which downloads.
    // "Save" stops that bubbling, so each tap adds exactly one entry to the list.
    fireEvent.click(within(pending!).getByRole('button', { name: 'Download PDF' }));
    expect(taps).toEqual(['save T1', 'download 0']);
  });

  // The substitute is used only for an empty mode, so "UPI" wins over "ONLINE". With neither, the
  // separator stays and the line begins with a blank.
  it.each([
    ['UPI', 'ONLINE', 'UPI • ₹1500.00'],
    ['', undefined, ' • ₹1500.00'],
  ])('a receipt paid by %j, an empty mode read as %j, says "%s"', (mode, whenEmpty, line) => {
    renderScreen(() => (
      <ReceiptCard
        receipt={receipt('T1', 'SUCCESS', mode)}
        colours={colours}
        modeWhenEmpty={whenEmpty}
        onDownload={() => undefined}
        onSave={() => undefined}
      />
    ));
    // The mode sits in a nested span, so the amount's line is found by a partial match;
    // textContent then joins both and keeps the leading blank.
    expect(screen.getByText('₹1500.00', { exact: false }).textContent).toBe(line);
  });
});
