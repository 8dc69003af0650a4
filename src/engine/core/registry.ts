/** Component classes by their registered names; scene data and getComponent(name) look them up here. */
import type { Component, ComponentClass } from './Component';

const byName = new Map<string, ComponentClass<Component>>();
const names = new Map<ComponentClass<Component>, string>();

/** Registers a component class under a name (names may contain spaces and dashes, e.g. "Box Test - 001"). */
export function registerComponent<T extends Component>(
  name: string,
  cls: ComponentClass<T>,
): ComponentClass<T> {
  const existing = byName.get(name);
  if (existing && existing !== cls) throw new Error(`component name "${name}" is already registered`);
  byName.set(name, cls as ComponentClass<Component>);
  names.set(cls as ComponentClass<Component>, name);
  return cls;
}

export function findComponentClass(name: string): ComponentClass<Component> | null {
  return byName.get(name) ?? null;
}

export function componentName(cls: ComponentClass<Component>): string {
  return names.get(cls) ?? cls.name;
}
