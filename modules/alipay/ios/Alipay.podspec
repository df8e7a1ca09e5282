Pod::Spec.new do |s|
  s.name           = 'Alipay'
  s.version        = '1.0.0'
  s.summary        = "The app's Alipay payment on Alipay's iOS SDK"
  s.description    = "An Expo module that hands a signed order to Alipay's iOS SDK and Alipay's return URL back to it"
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'AlipaySDK-iOS', '~> 15.8.30'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = "**/*.{h,m,mm,swift}"
end
