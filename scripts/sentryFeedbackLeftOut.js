// Stands in for the crash-reporting SDK's feedback widget provider, which its root wrapper puts
// around the app (see metro.config.js): the app never opens the SDK's feedback form, so the
// provider only passes its children through, without the form, its buttons and its images.
export function FeedbackWidgetProvider({ children }) {
  return children;
}
