/** The one thing the widgets ask of a navigator; any navigation prop fits. */
export type BackNavigation = { goBack(): void };
