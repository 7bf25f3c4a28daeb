// The Video tab's tools, loaded with the tab rather than with the page.
export { TelestrationTool } from "../../video/TelestrationTool";
export { SlideshowTool } from "../../video/SlideshowTool";
export { ClipEditTool } from "../../video/ClipEditTool";
export { JoinClipsTool } from "../../video/JoinClipsTool";
export { ComposeTrainingTool } from "../../video/ComposeTrainingTool";
export { PostPrepTool } from "../../video/PostPrepTool";
