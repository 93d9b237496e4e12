import type { Page } from '@playwright/test';
import { z } from 'zod';

const axTree = z.object({
  nodes: z.array(
    z.object({
      ignored: z.boolean(),
      role: z.object({ value: z.string() }).optional(),
      name: z.object({ value: z.string() }).optional(),
      properties: z
        .array(z.object({ name: z.string(), value: z.object({ value: z.unknown() }) }))
        .optional(),
    }),
  ),
});

/** One node of the browser's accessibility tree, as a screen reader meets it. */
export interface SpokenNode {
  readonly role: string;
  readonly name: string;
  /** The level of a heading; absent for other roles. */
  readonly level?: number;
}

/**
 * The nodes of the given roles in the browser's own accessibility tree, which a screen reader
 * reads: inert and hidden content is not in it.
 */
export async function spokenNodes(page: Page, roles: readonly string[]): Promise<SpokenNode[]> {
  const client = await page.context().newCDPSession(page);
  try {
    const { nodes } = axTree.parse(await client.send('Accessibility.getFullAXTree'));
    return nodes
      .filter((node) => !node.ignored && roles.includes(node.role?.value ?? ''))
      .map((node) => {
        const level = node.properties?.find(({ name }) => name === 'level')?.value.value;
        return {
          role: node.role?.value ?? '',
          name: node.name?.value ?? '',
          ...(typeof level === 'number' ? { level } : {}),
        };
      });
  } finally {
    await client.detach();
  }
}
