// The demo payment site: shows the payment it was opened for and takes it at once.
(function () {
  var query = location.search.replace(/^\?/, '');
  var params = new URLSearchParams(query);
  var summary = document.getElementById('summary');
  // A vacant-land-tax payment names its application, a trade-licence one its TIN and a
  // property-tax one its PTIN.
  var rows =
    params.get('Service') === 'VLT'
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
  rows.forEach(function (row) {
    var dt = document.createElement('dt');
    dt.textContent = row[0];
    var dd = document.createElement('dd');
    dd.textContent = params.get(row[1]) || '-';
    summary.appendChild(dt);
    summary.appendChild(dd);
  });
  var result = document.getElementById('result');
  fetch('complete', { method: 'POST', body: query, headers: { 'Content-Type': 'text/plain' } })
    .then(function (reply) {
      return reply.json().then(function (body) {
        result.textContent = reply.ok
          ? 'Payment successful. Receipt ' + body.receiptNo + '.'
          : 'Payment failed: this payment was not started by the app.';
      });
    })
    .catch(function () {
      result.textContent = 'Payment failed: the payment site could not be reached.';
    });
})();
