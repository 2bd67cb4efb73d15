import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a store class of any constructor shape
export type StoreClass<T> = abstract new (...args: any[]) => T;

export interface StoreDeclaration<T = unknown> {
  readonly type: StoreClass<T>;
  readonly create: () => T;
  readonly dispose?: (store: T) => void;
}

/** Declares how a scope creates (and optionally disposes) one store class. */
export function provide<T>(
  type: StoreClass<T>,
  create: () => T,
  dispose?: (store: T) => void,
): StoreDeclaration {
  // The scope keys by class, so the pairing of type and dispose is kept by construction.
  return { type, create, dispose } as unknown as StoreDeclaration;
}

class ScopeNode {
  private readonly instances = new Map<StoreClass<unknown>, unknown>();
  private readonly declarations: Map<StoreClass<unknown>, StoreDeclaration>;

  constructor(
    readonly parent: ScopeNode | undefined,
    declarations: readonly StoreDeclaration[],
  ) {
    this.declarations = new Map(declarations.map((declaration) => [declaration.type, declaration]));
  }

  find<T>(type: StoreClass<T>): T {
    const declaration = this.declarations.get(type);
    if (!declaration) {
      if (this.parent) return this.parent.find(type);
      throw new Error(`No scope above provides ${type.name}`);
    }
    if (!this.instances.has(type)) this.instances.set(type, declaration.create());
    return this.instances.get(type) as T;
  }

  dispose(): void {
    for (const [type, instance] of this.instances) this.declarations.get(type)?.dispose?.(instance);
    this.instances.clear();
  }
}

const ScopeContext = createContext<ScopeNode | undefined>(undefined);

/**
 * Makes its stores reachable by class from everything below it; each store is created at its
 * first lookup and lives as long as the scope.
 */
export function StoreScope({
  stores,
  children,
}: {
  stores: readonly StoreDeclaration[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [node] = useState(() => new ScopeNode(parent, stores));
  useEffect(() => () => node.dispose(), [node]);
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

/** The store of that class from the nearest scope that declares it. */
export function useStore<T>(type: StoreClass<T>): T {
  const node = useContext(ScopeContext);
  if (!node) throw new Error(`No scope above provides ${type.name}`);
  return node.find(type);
}
