// The demo UPI page: hands the payment to the device's UPI app, as a real gateway does.
(function () {
  var params = new URLSearchParams(location.search);
  var amount = encodeURIComponent(params.get('Amount') || '0');
  setTimeout(function () {
    location.href = 'upi://pay?pa=ostrel@okbank&pn=OSTREL&am=' + amount + '&cu=INR';
  }, 300);
})();
