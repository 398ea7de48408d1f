import { Component } from './Component';
import { Node } from './Node';

const NODE_FIELDS = [
  'name',
  'x',
  'y',
  'angle',
  'scaleX',
  'scaleY',
  'width',
  'height',
  'anchorX',
  'anchorY',
  'opacity',
  'zIndex',
  'color',
  'active',
] as const;

/**
 * Deep clone of a node tree with its components. Component fields that point at nodes or
 * components inside the cloned tree are remapped to their copies; other values are shared.
 * Fields whose names start with "_" are run-time state (bodies, caches) and are not copied.
 */
export function instantiate(source: Node): Node {
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const copy = cloneTree(source, nodeMap, compMap);
  for (const [orig, clone] of compMap) {
    for (const [key, value] of Object.entries(orig)) {
      if (key === 'node' || key === 'state' || key.startsWith('_')) continue;
      (clone as unknown as Record<string, unknown>)[key] = remap(value, nodeMap, compMap);
    }
  }
  return copy;
}

function cloneTree(src: Node, nodeMap: Map<Node, Node>, compMap: Map<Component, Component>): Node {
  const n = new Node(src.name);
  for (const f of NODE_FIELDS) (n as unknown as Record<string, unknown>)[f] = src[f];
  n.userData = { ...src.userData };
  nodeMap.set(src, n);
  for (const c of src.components) {
    const ctor = c.constructor as new (node: Node) => Component;
    const clone = n.addComponent(ctor);
    clone.enabled = c.enabled;
    compMap.set(c, clone);
  }
  for (const child of src.children) if (child.isValid) n.addChild(cloneTree(child, nodeMap, compMap));
  return n;
}

function remap(value: unknown, nodeMap: Map<Node, Node>, compMap: Map<Component, Component>): unknown {
  if (value instanceof Node) return nodeMap.get(value) ?? value;
  if (value instanceof Component) return compMap.get(value) ?? value;
  if (Array.isArray(value)) return value.map((v) => remap(v, nodeMap, compMap));
  return value;
}
