Pod::Spec.new do |s|
  s.name           = 'MultiAppConfig'
  s.version        = '1.0.0'
  s.summary        = 'The brand key of a branded build'
  s.description    = 'Answers, synchronously, with the brand key written into the app\'s Info.plist.'
  s.license        = 'UNLICENSED'
  s.author         = 'Zuvalo'
  s.homepage       = 'https://zuvalo.app'
  s.platforms      = {
    :ios => '16.4'
  }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
