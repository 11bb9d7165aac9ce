/** Direction of travel on a horizontal segment. */
export const FlowDirection = { left: 'left', right: 'right' } as const;
export type FlowDirection = (typeof FlowDirection)[keyof typeof FlowDirection];

/** Direction of travel on a vertical segment. */
export const FlowDirectionV = { top: 'top', bottom: 'bottom' } as const;
export type FlowDirectionV = (typeof FlowDirectionV)[keyof typeof FlowDirectionV];
