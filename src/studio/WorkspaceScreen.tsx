import { StudioWorkspace } from "./workspace/StudioWorkspace";

export type WorkspaceScreenProps = {
  initialTab?: string;
  openAssemblyId?: string | null;
  requestNewId?: number | null;
  onTabChange?: (tab: string) => void;
  /** A new value asks the workspace to show `initialTab` again, even when that value did not change. */
  tabRequest?: number;
};

/** The app root's entry into the studio workspace. */
export function WorkspaceScreen({ initialTab, openAssemblyId, requestNewId, onTabChange, tabRequest }: WorkspaceScreenProps) {
  return (
    <StudioWorkspace
      initialTab={initialTab}
      openAssemblyId={openAssemblyId}
      requestNewId={requestNewId}
      onTabChange={onTabChange}
      tabRequest={tabRequest}
    />
  );
}
