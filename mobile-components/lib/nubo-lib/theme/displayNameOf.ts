/**
 * Picks a component's label: its `displayName`, else its `name`, else 'Component'.
 */
interface Named {
  displayName?: string;
  name?: string;
}

export function displayNameOf(component: Named): string {
  return component.displayName || component.name || 'Component';
}
