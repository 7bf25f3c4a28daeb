// The worksheet's layout: two columns on a wide screen, the sources above the sheet on a narrow one.
export const WORKSHEET_CSS = `
.studio-assembly-columns { display: flex; gap: 16px; align-items: flex-start; }
.studio-assembly-sheet { flex: 1 1 auto; min-width: 0; min-height: 480px; padding: 18px; border-radius: 14px; background: var(--panel, #0f1e2e); border: 1px solid var(--line, #1f3347); box-shadow: 0 8px 24px rgba(0,0,0,0.25); }
.studio-assembly-source { flex: 0 0 270px; width: 270px; position: sticky; top: 12px; max-height: calc(100vh - 24px); overflow-y: auto; }
.studio-assembly-actions { display: flex; flex-wrap: wrap; gap: 6px; align-items: center; }
.studio-assembly-worksheet input, .studio-assembly-worksheet textarea, .studio-assembly-worksheet select { box-sizing: border-box; }
@media (max-width: 760px) {
  .studio-assembly-columns { flex-direction: column-reverse; align-items: stretch; }
  .studio-assembly-source { position: static; width: 100%; flex-basis: auto; max-height: none; overflow: visible; }
  .studio-assembly-sheet { min-height: 0; padding: 10px; }
  .studio-assembly-actions button { min-height: 42px; }
}
@media print {
  /* The whole sheet flows over as many pages as it needs: no fixed-height box scrolls it. */
  html, body, #root, .studio-collection-shell, .studio-collection-main, .studio-workspace, .workspace-tab-screen {
    height: auto !important; max-height: none !important; overflow: visible !important; display: block !important;
  }
  .studio-collection-main, .studio-workspace { padding: 0 !important; }
  .studio-collection-header, .workspace-top-row, .studio-assembly-actions, .studio-assembly-source,
  .velmora-basket-strip, .velmora-widget, .content-status-badge, .worksheet-pdf-line, .worksheet-card-line { display: none !important; }
  .studio-assembly-columns { display: block !important; }
  .studio-assembly-sheet { box-shadow: none !important; max-width: none !important; min-height: 0 !important; background: #fff !important; color: #000 !important; border: 0 !important; padding: 0 !important; }
  .studio-assembly-block { break-inside: avoid-page; }
  /* Empty fields print nothing rather than their hints. */
  .studio-assembly-sheet input:placeholder-shown, .studio-assembly-sheet textarea:placeholder-shown,
  .studio-assembly-sheet input[value=""] { display: none !important; }
  .studio-assembly-sheet ::placeholder { color: transparent !important; }
  body { background: #fff !important; }
}
`;
