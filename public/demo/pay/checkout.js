// The demo payment site: shows the payment it was opened for and takes it at once. A payment
// that fails can be tried again; the link leads back to the corporation's (demo) site.
(function () {
  var query = location.search.replace(/^\?/, '');
  var params = new URLSearchParams(query);
  var summary = document.getElementById('summary');
  // A payment started under a reference names only that; a vacant-land-tax payment names its
  // application, a trade-licence one its TIN and a property-tax one its PTIN.
  var rows = params.has('ref')
    ? [['Reference', 'ref']]
    : params.get('Service') === 'VLT'
      ? [
          ['Amount', 'Amount'],
          ['Application', 'ApplicationNo'],
          ['Owner', 'Ownername'],
        ]
      : params.has('merchantTxnId')
        ? [
            ['Amount', 'orderAmount'],
            ['TIN', 'tinNo'],
            ['Transaction', 'merchantTxnId'],
            ['E-mail', 'eMailId'],
          ]
        : [
            ['Amount', 'Amount'],
            ['PTIN', 'PTIN'],
            ['Owner', 'Ownername'],
            ['E-mail', 'EmailId'],
          ];
  function addRow(label, value) {
    var dt = document.createElement('dt');
    dt.textContent = label;
    var dd = document.createElement('dd');
    dd.textContent = value || '-';
    summary.appendChild(dt);
    summary.appendChild(dd);
  }
  rows.forEach(function (row) {
    addRow(row[0], params.get(row[1]));
  });
  var result = document.getElementById('result');
  var again = document.getElementById('pay');
  var leave = document.getElementById('leave');
  var amountShown = false;

  function show(outcome, text) {
    result.className = outcome;
    result.textContent = text;
    again.hidden = outcome !== 'failed';
    again.disabled = false;
    leave.textContent =
      outcome === 'paid'
        ? "Return to the corporation's site"
        : "Cancel and return to the corporation's site";
  }

  function pay() {
    again.disabled = true;
    show('busy', 'Processing your payment…');
    again.hidden = true;
    fetch('complete', { method: 'POST', body: query, headers: { 'Content-Type': 'text/plain' } })
      .then(function (reply) {
        return reply.json().then(function (body) {
          if (!reply.ok) {
            show('failed', 'Payment failed: this payment was not started by the app.');
            return;
          }
          // The ledger knows the amount of a payment the query names by reference only.
          if (params.has('ref') && !amountShown) {
            addRow('Amount', body.amount);
            amountShown = true;
          }
          show('paid', 'Payment successful. Receipt ' + body.receiptNo + '.');
        });
      })
      .catch(function () {
        show('failed', 'Payment failed: the payment site could not be reached.');
      });
  }

  again.addEventListener('click', pay);
  pay();
})();
