/*
 * Pins the rules that stand between the pay form and the payment view: how an amount is read,
 * which field is reported as wrong, how the query is encoded, which addresses the view may open,
 * and which clicks the page script cancels. The first four groups call pure functions with tables
 * of inputs. The last group needs a DOM, because it fills the document's body and dispatches real
 * click events.
 */
import { describe, expect, it } from 'vitest';
import { paymentNavigation } from './payment-navigation';
import { blockPageLinks, BLOCK_PAGE_LINKS_SOURCE } from './payment-page-script';
import { parsePayAmount, paymentQuery, payNowProblem } from './pay-now-rules';

describe('the pay amount', () => {
  it.each([
    ['1200.50', 1200.5],
    [' 150 ', 150],
    ['0.00', 0],
    ['-5', -5],
    ['100&x=1', 0],
    ['Infinity', 0],
    ['1e3', 0],
    ['NaN', 0],
    ['twelve', 0],
    ['', 0],
  ])('%j reads as %d', (text, value) => {
    // The whole text must be a plain decimal: "100&x=1" gives 0 rather than its leading 100, and
    // "1e3" and "Infinity" give 0 although Number would accept both.
    expect(parsePayAmount(text)).toBe(value);
  });
});

describe('the pay-now checks', () => {
  // A form that passes; each row overrides only the fields it names, so a reported problem comes
  // from that change.
  const form = { mobile: '9000000001', email: '', amount: '100' };
  it.each<[Partial<typeof form>, string | undefined]>([
    [{}, undefined],
    [{ mobile: '5000000001' }, 'mobile'],
    [{ mobile: '90000000012' }, 'mobile'],
    [{ email: 'a@b' }, 'email'],
    [{ email: ' asha.r+tax@example.in ' }, undefined],
    [{ amount: '0' }, 'amount'],
    [{ amount: '0.00' }, 'amount'],
    [{ amount: '-5' }, 'amount'],
    [{ amount: '' }, 'amount'],
    [{ amount: '100&Amount=1' }, 'amount'],
    [{ mobile: '', email: 'a@b', amount: '0' }, 'mobile'],
  ])('%j fails on %s', (change, problem) => {
    // With several bad fields only the first is reported: the last row breaks all three and
    // expects "mobile".
    expect(payNowProblem({ ...form, ...change })).toBe(problem);
  });
});

describe('the payment query', () => {
  it('keeps the order, runs the name together and encodes each value on its own', () => {
    const query = paymentQuery({
      amount: '150',
      ptin: '1000000001',
      ownerName: 'Asha & Ravi Reddy',
      otsFlag: '',
      domain: '',
      mobile: '9000000001',
      email: 'a+b%c@example.in',
    });
    expect(query).toBe(
      'Amount=150&PTIN=1000000001&Ownername=Asha%26RaviReddy&OTSFlag=&Domain=&MobileNo=9000000001' +
        '&EmailId=a%2Bb%25c%40example.in&PaymentFlag=M',
    );
    const read = new URLSearchParams(query);
    expect(read.get('Ownername')).toBe('Asha&RaviReddy');
    expect(read.get('EmailId')).toBe('a+b%c@example.in');
    expect([...read.keys()]).toHaveLength(8);
  });
});

describe('the payment view navigation rule', () => {
  // An origin is scheme, host and port together, so the same host on another port would not match
  // this entry.
  const own = ['http://127.0.0.1:4208'];
  it.each([
    ['https://pay.example.gov.in/checkout?Amount=1', 'load'],
    ['http://127.0.0.1:4208/demo/pay/checkout.html', 'load'],
    ['http://pay.example.gov.in/checkout', 'refuse'],
    ['upi://pay?pa=ostrel@okbank', 'device'],
    ['intent://pay#Intent;scheme=upi;end', 'device'],
    ['tez://upi/pay', 'device'],
    ['javascript:alert(1)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['blob:https://pay.example.gov.in/1', 'refuse'],
    ['about:blank', 'refuse'],
    ['?Amount=1', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (address, decision) => {
    // The blank and capitals before "alert(1)" change nothing, since the rule trims and URL
    // lower-cases the scheme. The last two rows have no scheme and no base to resolve against, so
    // URL throws and the answer is "refuse".
    expect(paymentNavigation(address, own)).toBe(decision);
  });
});

describe('the link-blocking page script', () => {
  function page() {
    document.body.innerHTML = `
      <a href="#x" id="link"><span id="inside">Pay</span></a>
      <div role="button" id="role">Go</div>
      <form><input type="submit" id="submit" /><input type="text" id="field" /></form>
      <label id="label">Amount</label>`;
    blockPageLinks(document);
  }
  // The event must be cancelable, or preventDefault would leave defaultPrevented false, and it
  // must bubble for a listener on an ancestor to see it.
  const click = (id: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('cancels clicks on links, buttons and submits, even inside a link, and leaves fields alone', () => {
    page();
    expect(['link', 'inside', 'role', 'submit'].map(click)).toEqual([true, true, true, true]);
    expect(['field', 'label'].map(click)).toEqual([false, false]);
    expect(document.head.querySelector('style')?.textContent).toContain(
      'pointer-events: none !important',
    );
  });

  it('runs from its source text as well', () => {
    document.body.innerHTML = '<button id="b">Pay</button>';
    // The source text becomes the body of a function whose parameter is named document, so that
    // name inside it means the argument given here.
    new Function('document', BLOCK_PAGE_LINKS_SOURCE)(document);
    expect(click('b')).toBe(true);
  });
});
