export interface LocalServer {
  address: string;
  stop(): Promise<void>;
}

export function startGrpcFirestore(options: { host?: string; port: number }): Promise<LocalServer>;

export function startRestFront(options: {
  host?: string;
  port: number;
  grpcAddress: string;
  projectId: string;
}): Promise<LocalServer>;
