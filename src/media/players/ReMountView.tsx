import { Fragment, useState, type ReactNode } from 'react';

const differs = (a: readonly unknown[], b: readonly unknown[]) => a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));

/** Rebuilds its children from scratch whenever one of `dependencies` changes (never on the first pass). */
export function ReMountView({ dependencies, children }: { dependencies?: readonly unknown[]; children?: ReactNode }) {
  const [seen, setSeen] = useState({ dependencies, count: 0 });
  let count = seen.count;
  if (dependencies && seen.dependencies && differs(seen.dependencies, dependencies)) {
    count += 1;
    setSeen({ dependencies, count });
  }
  // Two sibling slots: switching slot unmounts the old children and mounts fresh ones.
  return count % 2 === 0 ? <Fragment key="even">{children}</Fragment> : <Fragment key="odd">{children}</Fragment>;
}
