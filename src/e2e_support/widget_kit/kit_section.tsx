import type { ReactNode } from 'react';

// The kit page's headings are test fixtures, not interface texts.

/** One group of widgets on the kit page. */
export function KitSection({
  id,
  title,
  children,
}: {
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section
      data-testid={`kit-${id}`}
      style={{ padding: '16px 0', borderBottom: '1px solid #e6e6e6' }}
    >
      <h2
        style={{
          margin: '0 16px 12px',
          fontSize: 14,
          textTransform: 'uppercase',
          color: '#737373',
        }}
      >
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        {children}
      </div>
    </section>
  );
}
