// The demo payment site: shows the payment it was opened for and takes it at once.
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
  fetch('complete', { method: 'POST', body: query, headers: { 'Content-Type': 'text/plain' } })
    .then(function (reply) {
      return reply.json().then(function (body) {
        // The ledger knows the amount of a payment the query names by reference only.
        if (reply.ok && params.has('ref')) addRow('Amount', body.amount);
        result.textContent = reply.ok
          ? 'Payment successful. Receipt ' + body.receiptNo + '.'
          : 'Payment failed: this payment was not started by the app.';
      });
    })
    .catch(function () {
      result.textContent = 'Payment failed: the payment site could not be reached.';
    });
})();
