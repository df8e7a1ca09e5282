import AlipaySDK
import ExpoModulesCore

/// The Alipay app returns to this app through its URL scheme, host "safepay", with the payment's result:
/// the SDK reads the result from that URL and answers the waiting payment.
public class AlipayAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    guard url.host == "safepay" else {
      return false
    }
    AlipaySDK.defaultService().processOrder(withPaymentResult: url) { result in
      AlipayPayment.finish(result)
    }
    return true
  }
}
