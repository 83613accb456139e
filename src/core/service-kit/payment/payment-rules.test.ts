/*
 * Pins the payment rules as tables of input and expected answer: amounts, the pay-now form, the
 * navigation decision and the check on a reply's link. These are pure functions, so a row needs no
 * set-up beyond its values. The link-blocking script is tested against the test page's real
 * `document`, once called directly and once evaluated from its source text. A change to a rule
 * should come with a row that shows the new boundary.
 */
import { describe, expect, it } from 'vitest';
import { isPaymentLink, paymentNavigation } from './payment-navigation';
import { blockPageLinks, BLOCK_PAGE_LINKS_SOURCE } from './payment-page-script';
import { parsePayAmount, payNowProblem } from './pay-now-rules';

describe('the pay amount', () => {
  // Refused texts read as 0, the same value as a typed "0.00". "1e3" is among them although
  // `Number` would make it 1000, because the pattern takes digits and a fraction only. A sign is
  // accepted here: "-5" stays -5, and it is the form check that turns it down.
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
    expect(parsePayAmount(text)).toBe(value);
  });
});

describe('the pay-now checks', () => {
  // Passes all the checks as it stands, the empty e-mail included, so a row that changes one field
  // shows that field's check alone.
  const form = { mobile: '9000000001', email: '', amount: '100' };
  // The last row breaks all three fields and expects "mobile", which fixes the order of the
  // checks: mobile, e-mail, amount. "90000000012" fails for its eleven digits, and the e-mail in
  // spaces passes because it is trimmed first.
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
    expect(payNowProblem({ ...form, ...change })).toBe(problem);
  });
});

describe('the payment view navigation rule', () => {
  const own = ['http://127.0.0.1:4208'];
  // Several refusals hang on how the address is taken apart. "#Intent;scheme=upi" has two parts
  // where at least three are needed, "SEL" has no "=", and a second `scheme` is refused in either
  // order. A `blob:` address is judged by its own scheme, not by the https address inside it, and
  // "?Amount=1" has no base to parse against.
  it.each([
    ['https://pay.example.gov.in/checkout?Amount=1', 'load'],
    ['http://127.0.0.1:4208/demo/pay/checkout.html', 'load'],
    ['http://pay.example.gov.in/checkout', 'refuse'],
    // A web address is loaded only as written in lower case; in capitals the device opens it.
    ['HTTPS://pay.example.gov.in/checkout', 'device'],
    ['Https://pay.example.gov.in/checkout', 'device'],
    // A plain-http page is loaded from a named origin only, however its scheme is written.
    ['HTTP://127.0.0.1:4208/demo/pay/checkout.html', 'load'],
    ['HTTP://pay.example.gov.in/pay?merchantTxnId=T1&orderAmount=750', 'refuse'],
    ['Http://pay.example.gov.in/pay', 'refuse'],
    // Handed to the device: payment apps, the dialler, mail and text apps.
    ['upi://pay?pa=ostrel@okbank', 'device'],
    ['UPI://pay?pa=ostrel@okbank', 'device'],
    ['tel:+914012345678', 'device'],
    ['mailto:pay@ostrel.gov.in', 'device'],
    ['sms:+914012345678', 'device'],
    // An intent only as a browsable view of a handed scheme, naming at most its target app.
    ['intent://pay?pa=ostrel@okbank#Intent;scheme=upi;end', 'device'],
    ['intent://pay#Intent;scheme=upi;package=com.phonepe.app;end', 'device'],
    [
      'intent://pay#Intent;scheme=upi;action=android.intent.action.VIEW;category=android.intent.category.BROWSABLE;S.browser_fallback_url=https%3A%2F%2Fpay.example.gov.in%2F;end',
      'device',
    ],
    ['intent://pay#Intent;scheme=upi;component=com.phonepe.app/.Pay;end', 'refuse'],
    ['intent://pay#Intent;scheme=upi;SEL;component=com.velmora.app/.MainActivity;end', 'refuse'],
    ['intent://pay#Intent;scheme=upi;package=com.velmora.app;end', 'refuse'],
    ['intent://pay#Intent;scheme=upi;package=../x;end', 'refuse'],
    ['intent://pay#Intent;scheme=upi;action=android.intent.action.SEND;end', 'refuse'],
    ['intent://pay#Intent;scheme=upi;launchFlags=0x10000000;end', 'refuse'],
    ['intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end', 'refuse'],
    ['intent://pay#Intent;scheme=upi;S.amount=1;end', 'refuse'],
    ['intent://x#Intent;scheme=upi;scheme=content;end', 'refuse'],
    ['intent://x#Intent;scheme=content;scheme=upi;end', 'refuse'],
    ['intent://x#Intent;scheme=content;end', 'refuse'],
    ['intent://x#Intent;scheme=https;end', 'refuse'],
    ['intent://pay#Intent;package=com.phonepe.app;end', 'refuse'],
    ['intent://pay#Intent;scheme=upi', 'refuse'],
    ['intent://pay', 'refuse'],
    // Everything else is refused.
    ['tez://upi/pay', 'refuse'],
    ['content://com.velmora.app.fileprovider/files/receipt.pdf', 'refuse'],
    ['vbscript:msgbox(1)', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['ftp://pay.example.gov.in/x', 'refuse'],
    ['market://details?id=com.phonepe.app', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['blob:https://pay.example.gov.in/1', 'refuse'],
    ['about:blank', 'refuse'],
    ['?Amount=1', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(paymentNavigation(address, own)).toBe(decision);
  });
});

describe("a reply's payment link", () => {
  const own = ['http://127.0.0.1:4208'];
  it.each<[string | null | undefined, boolean]>([
    ['https://pay.example.gov.in/checkout?Amount=1', true],
    [' https://pay.example.gov.in/checkout ', true],
    ['http://127.0.0.1:4208/demo/pay/checkout.html', true],
    ['http://pay.example.gov.in/checkout', false],
    ['HTTPS://pay.example.gov.in/checkout', false],
    ['HTTP://pay.example.gov.in/checkout', false],
    ['upi://pay?pa=ostrel@okbank', false],
    ['javascript:alert(1)', false],
    ['null', false],
    [' ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j opens the payment view: %s', (link, opens) => {
    expect(isPaymentLink(link, own)).toBe(opens);
  });
});

describe('the link-blocking page script', () => {
  function page() {
    // The span inside the link checks the walk up the parents, since the clicked element itself is
    // no link. The text field shares a form with the submit button, so the two must be told apart
    // by `type`.
    document.body.innerHTML = `
      <a href="#x" id="link"><span id="inside">Pay</span></a>
      <div role="button" id="role">Go</div>
      <form><input type="submit" id="submit" /><input type="text" id="field" /></form>
      <label id="label">Amount</label>`;
    blockPageLinks(document);
  }
  const click = (id: string) => {
    // It has to be cancelable: `preventDefault` does nothing on an event that is not, and
    // `defaultPrevented` would stay false. A dispatched event also ignores `pointer-events`, so
    // the style rule cannot stop it and the listener has to.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('cancels clicks on links, buttons and submits, even inside a link, and leaves fields alone', () => {
    page();
    expect(['link', 'inside', 'role', 'submit'].map(click)).toEqual([true, true, true, true]);
    // From both of these the walk reaches the body without meeting a link or button, so the click
    // goes through.
    expect(['field', 'label'].map(click)).toEqual([false, false]);
    expect(document.head.querySelector('style')?.textContent).toContain(
      'pointer-events: none !important',
    );
  });

  it('runs from its source text as well', () => {
    document.body.innerHTML = '<button id="b">Pay</button>';
    // The source text ends by calling the function with the free name `document`; the parameter of
    // that name supplies it here.
    new Function('document', BLOCK_PAGE_LINKS_SOURCE)(document);
    expect(click('b')).toBe(true);
  });
});
