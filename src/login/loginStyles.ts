import { StyleSheet } from 'react-native';

// The sign-in and the recovery screen share these; only the colours of the field differ
// between the two sets.
const shared = {
  formContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  label: { marginTop: 25, fontSize: 16, fontWeight: '600' },
  inputField: {
    fontSize: 20,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  buttonContainer: { alignItems: 'center', marginTop: 50 },
  button: { borderWidth: 2, paddingHorizontal: 20, paddingVertical: 5, borderRadius: 100 },
  buttonText: { fontSize: 18 },
} as const;

export const loginStyles = StyleSheet.create({
  formContainer: shared.formContainer,
  label: { ...shared.label, color: 'white' },
  inputField: { ...shared.inputField, color: 'white', borderColor: 'rgba(255, 255, 255, 0.4)' },
  buttonContainer: shared.buttonContainer,
  button: { ...shared.button, borderColor: 'white' },
  buttonText: { ...shared.buttonText, color: 'white' },
});

export const lightLoginStyles = StyleSheet.create({
  formContainer: shared.formContainer,
  label: { ...shared.label, color: '#333333' },
  inputField: { ...shared.inputField, color: '#333333', borderColor: 'rgba(0, 0, 0, 0.25)' },
  buttonContainer: shared.buttonContainer,
  button: { ...shared.button, borderColor: '#333333' },
  buttonText: { ...shared.buttonText, color: '#333333' },
});

export type LoginStyleSet = typeof loginStyles;
