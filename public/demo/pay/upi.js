// The demo UPI page: hands the payment to the device's UPI app, as a real gateway does. When
// no app has taken it a little later, it says so and offers to finish the payment on the
// bank's page or to return to the corporation's site.
(function () {
  var params = new URLSearchParams(location.search);
  var amount = encodeURIComponent(params.get('Amount') || params.get('orderAmount') || '0');
  var handedOver = false;
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'hidden') handedOver = true;
  });
  document.getElementById('finish').href = 'checkout.html' + location.search;
  setTimeout(function () {
    location.href = 'upi://pay?pa=ostrel@okbank&pn=OSTREL&am=' + amount + '&cu=INR';
  }, 300);
  setTimeout(function () {
    if (handedOver) return;
    var result = document.getElementById('result');
    result.className = 'failed';
    result.textContent = 'No UPI app answered. You can finish the payment here or go back.';
    document.getElementById('choices').hidden = false;
  }, 3000);
})();
