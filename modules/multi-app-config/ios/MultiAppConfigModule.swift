import ExpoModulesCore

/// The brand key of this build, which the config plugin writes into the app's Info.plist.
public class MultiAppConfigModule: Module {
  static let appCodeKey = "MultiAppConfigAppCode"

  public func definition() -> ModuleDefinition {
    Name("MultiAppConfig")

    // Synchronous on purpose: the brand is chosen while the JavaScript bundle is first evaluated.
    Function("getAppCode") { () -> String? in
      guard let key = Bundle.main.object(forInfoDictionaryKey: MultiAppConfigModule.appCodeKey) as? String,
        !key.isEmpty
      else {
        return nil
      }
      return key
    }
  }
}
